import { prefetchSignedInStart } from '../platform/bundles';

// The entry's first import: a signed-in start asks for its later bundles while the first
// bundle is still being set up (see prefetchSignedInStart).
prefetchSignedInStart();
