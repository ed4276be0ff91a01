import { AppRegistry, Platform } from 'react-native';
import { loadSharedBundle } from '../platform/bundles';
import { APP_NAME } from './appName';
import { AppRoot } from './AppRoot';
import { preloadNavigator } from './loadNavigator';
import { watchConnectivity } from './rootController';

export { APP_NAME };

// Test builds only: browser tests drive the outside SDKs' stand-ins (dropped elsewhere).
// eslint-disable-next-line @typescript-eslint/no-require-imports
if (process.env.EXPO_PUBLIC_TEST_BUILD === '1') require('../platform/testHooks').installTestHooks();

AppRegistry.registerComponent(APP_NAME, () => AppRoot);

const devPath = Platform.OS === 'web' && typeof location !== 'undefined' ? location.pathname : '';
const devPage = process.env.EXPO_PUBLIC_TEST_BUILD === '1' && devPath.startsWith('/__dev/');

if (!devPage) {
  // The start-up data, and the navigator's bundle for a stored sign-in, are asked for as
  // the bundle loads, while the first screen is still being drawn.
  watchConnectivity();
  preloadNavigator();
}

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  const rootTag = document.getElementById('root') ?? document.getElementById('main');
  if (devPage) {
    // Test builds only: the branch and its modules are dropped from other builds. The
    // pages load as a bundle of their own, so the app's own bundles stay as in a
    // normal build.
    void loadSharedBundle()
      .then(() => import('../devpages/DevPageHost'))
      .then(({ DevPageHost }) => {
        AppRegistry.registerComponent(
          'DevPage',
          () => () => DevPageHost({ name: devPath.slice(7) }),
        );
        AppRegistry.runApplication('DevPage', { rootTag });
      });
  } else {
    AppRegistry.runApplication(APP_NAME, { rootTag });
  }
}
