// The name the native side starts the JavaScript app by. Expo's native templates start
// "main"; the entry registers the root component under the app's own name, so both
// native projects are given that name.
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

/** Replaces the start name in a native source; fails loudly where the template changed. */
function renamed(source, pattern, name, file) {
  if (!pattern.test(source)) {
    throw new Error(`withStartName: no start name found in ${file}; the native template changed`);
  }
  return source.replace(pattern, (_match, before, _old, after) => `${before}${name}${after}`);
}

const ANDROID = [
  // Kotlin: override fun getMainComponentName(): String = "main"
  /(getMainComponentName\(\)\s*:\s*String\s*=\s*")([^"]*)(")/,
  // Java: protected String getMainComponentName() { return "main"; }
  /(getMainComponentName\(\)\s*\{\s*return\s*")([^"]*)(")/,
];
const IOS = [
  // Swift: factory.startReactNative(withModuleName: "main", ...)
  /(withModuleName:\s*")([^"]*)(")/,
  // Objective-C: self.moduleName = @"main";
  /(self\.moduleName\s*=\s*@")([^"]*)(")/,
];

function renameAny(source, patterns, name, file) {
  const pattern = patterns.find((p) => p.test(source)) ?? patterns[0];
  return renamed(source, pattern, name, file);
}

/** @type {import('expo/config-plugins').ConfigPlugin<{ name: string }>} */
module.exports = function withStartName(config, { name }) {
  if (!name) throw new Error('withStartName: give the start name as { name }');
  config = withMainActivity(config, (c) => {
    c.modResults.contents = renameAny(c.modResults.contents, ANDROID, name, 'MainActivity');
    return c;
  });
  return withAppDelegate(config, (c) => {
    c.modResults.contents = renameAny(c.modResults.contents, IOS, name, 'AppDelegate');
    return c;
  });
};
