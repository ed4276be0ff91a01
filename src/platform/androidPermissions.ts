// Android's runtime permissions. The web has none (androidPermissions.web.ts), and asking
// react-native-web for the name would bring its whole index into the first bundle.
export { PermissionsAndroid } from 'react-native';
