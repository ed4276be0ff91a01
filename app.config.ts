import type { ExpoConfig } from 'expo/config';

// Build-time manifest. Service addresses and keys are not written here: they come
// from EXPO_PUBLIC_* variables (see src/utils/settings.ts), so each build points at
// its own service. Without them the app talks to the local development service.
const config: ExpoConfig = {
  name: 'VELNA Coach',
  slug: 'velna-coach',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'velna',
  userInterfaceStyle: 'light',
  backgroundColor: '#ffffff',
  ios: { bundleIdentifier: 'com.velna.coach', supportsTablet: false },
  android: { package: 'com.velna.coach' },
  web: { output: 'single', bundler: 'metro', name: 'VELNA Coach' },
  experiments: { reactCompiler: false },
  plugins: [
    'expo-secure-store',
    'expo-localization',
    'expo-screen-orientation',
    [
      'expo-image-picker',
      {
        photosPermission: 'VELNA Coach opens your photos to set your profile picture.',
        cameraPermission: 'VELNA Coach uses the camera to take your profile picture.',
        microphonePermission: false,
        // The cropper's bar on Android: the page background with the tint colour
        // (Colors.bg and Colors.tintColor of src/theme/colors.ts).
        colors: {
          cropToolbarColor: '#ffffff',
          cropToolbarIconColor: '#00B2FF',
          cropToolbarActionTextColor: '#00B2FF',
          cropBackButtonIconColor: '#00B2FF',
        },
      },
    ],
    // The native projects start the app by the name the entry registers it under
    // (src/app/appName.ts; the config loader reads no TypeScript beyond this file).
    ['./plugins/withStartName', { name: 'VELNA' }],
  ],
};

export default config;
