// Metro, as Expo sets it up, with one change: the transform cache also depends on the
// EXPO_PUBLIC_* values of the build.
const { createHash } = require('node:crypto');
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

module.exports = config;
