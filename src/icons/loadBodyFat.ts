import { loadSharedBundle } from '../platform/bundles';
import { lazyPart } from '../utils/lazyPart';

/**
 * The body-fat figures come in a bundle of their own on the web: only the body-fat ruler
 * draws them, and the screens that open it (Home among them) start without them.
 */
export const bodyFatSet = lazyPart(() => loadSharedBundle().then(() => import('./bodyFatSet')));
