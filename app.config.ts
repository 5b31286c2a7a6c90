import type { ConfigContext, ExpoConfig } from 'expo/config';

// Deployment settings come from the environment so that one tree builds every variant.
const variant = process.env.APP_VARIANT ?? 'development';
const isRelease = variant === 'production' || variant === 'preview';
const googleServicesFile =
  process.env.GOOGLE_SERVICES_FILE ?? './config/google-services.placeholder.json';
const backend = process.env.EXPO_PUBLIC_BACKEND_BASE_URL ?? '';

if (isRelease && !/^https:\/\//i.test(backend)) {
  throw new Error('A release build needs EXPO_PUBLIC_BACKEND_BASE_URL set to an https:// address.');
}
if (isRelease && googleServicesFile.includes('placeholder')) {
  throw new Error('A release build needs GOOGLE_SERVICES_FILE pointing at the real Firebase file.');
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'SLV',
  slug: 'slv-app',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  scheme: 'slv',
  android: {
    package: 'org.solvaria.youth',
    versionCode: 1,
    googleServicesFile,
    adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: '#FFFFFF' },
    permissions: ['CAMERA', 'INTERNET'],
  },
  web: { favicon: './assets/favicon.png', bundler: 'metro', output: 'single' },
  plugins: [
    [
      'expo-splash-screen',
      {
        image: './assets/splash-icon.png',
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: '#FFFFFF',
      },
    ],
    'expo-status-bar',
    '@react-native-community/datetimepicker',
    '@react-native-firebase/app',
    '@react-native-firebase/auth',
    '@react-native-firebase/app-check',
    '@react-native-google-signin/google-signin',
    [
      'expo-build-properties',
      {
        // Clear-text HTTP only for development builds, so they can reach a devserver on the LAN.
        android: { usesCleartextTraffic: !isRelease },
      },
    ],
    [
      'expo-image-picker',
      {
        cameraPermission: 'Allow SLV to take photos for your application or help request.',
        // The app never records sound.
        microphonePermission: false,
      },
    ],
  ],
  extra: { variant },
});
