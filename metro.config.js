// Metro, as Expo sets it up, with two changes: the transform cache also depends on the
// EXPO_PUBLIC_* values of the build, and on the web one module of the stack navigator is
// resolved to a file of ours.
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Babel writes EXPO_PUBLIC_* values into the code while it transforms a file, but Metro
// keys its cache (shared in the system's temporary folder) by file and transform options
// only. Without this, a normal build could reuse a test build's transforms, test-only
// code included, and a test build a normal build's.
const publicEnv = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
const envDigest = createHash('sha256').update(publicEnv).digest('hex').slice(0, 16);
config.cacheVersion = `${config.cacheVersion ?? ''}+env-${envDigest}`;

// @react-navigation/stack takes InteractionManager from a namespace import of
// 'react-native' ('./views/InteractionManager'); on the web that brings all of
// react-native-web. Its stand-in imports the one name.
const STACK_INTERACTIONS = /[\\/]@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]/;
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    /(^|\/)InteractionManager$/.test(moduleName) &&
    moduleName.startsWith('.') &&
    STACK_INTERACTIONS.test(context.originModulePath)
  ) {
    return {
      type: 'sourceFile',
      filePath: path.join(__dirname, 'src/platform/stackInteractions.web.ts'),
    };
  }
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
