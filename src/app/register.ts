import { AppRegistry, Platform } from 'react-native';
import { AppRoot } from './AppRoot';

/** The name the native side starts the app by. */
export const APP_NAME = 'VELNA';

AppRegistry.registerComponent(APP_NAME, () => AppRoot);

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  const rootTag = document.getElementById('root') ?? document.getElementById('main');
  AppRegistry.runApplication(APP_NAME, { rootTag });
}
