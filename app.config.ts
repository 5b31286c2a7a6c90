import type { ConfigContext, ExpoConfig } from 'expo/config';
import { AndroidConfig, type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';

// JSON, not the TypeScript beside it: the config loader runs this file alone.
import screenPaths from './src/core/screenPaths.json';

type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;
type IntentFilter = NonNullable<NonNullable<ExpoConfig['android']>['intentFilters']>[number];

/**
 * Verified app links: https links of the association's web host to the app's screens open the
 * app (Android checks the host's /.well-known/assetlinks.json); its other pages stay in the browser.
 */
function appLinkFilters(host: string): IntentFilter[] {
  if (host === '') return [];
  // Each fixed address exactly; everything under one that takes a parameter.
  const paths = [...Object.values(screenPaths.tabs), ...Object.values(screenPaths.screens)]
    .filter((p) => p !== '')
    .map((p) =>
      p.includes('/:') ? { pathPrefix: `/${p.slice(0, p.indexOf('/:'))}/` } : { path: `/${p}` },
    );
  return [
    {
      action: 'VIEW',
      autoVerify: true,
      category: ['BROWSABLE', 'DEFAULT'],
      data: paths.map((p) => ({ scheme: 'https', host, ...p })),
    },
  ];
}

// Permissions that libraries bring along but the app never uses: it records no sound (the photo
// picker's video capture wants the microphone) and draws over no other app.
const BLOCKED_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
];

/**
 * The main manifest, which every build type shares, says HTTPS only and no backups. Debug builds
 * get clear text (for a devserver on the LAN) from the debug source set's own manifest, which
 * replaces this attribute, so no release build can carry it whatever the environment says.
 */
function lockDownManifest(manifest: AndroidManifest): AndroidManifest {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  application.$['android:usesCleartextTraffic'] = 'false';
  // The stored user record and the session token stay on this phone: no cloud or adb backup.
  application.$['android:allowBackup'] = 'false';
  return manifest;
}

const withReleaseLockdown: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    mod.modResults = lockDownManifest(mod.modResults);
    return mod;
  });

/** Refuses settings that must never reach a release build. */
function checkRelease(env: NodeJS.ProcessEnv, googleServicesFile: string): void {
  if (!/^https:\/\//i.test(env.EXPO_PUBLIC_BACKEND_BASE_URL ?? '')) {
    throw new Error(
      'A release build needs EXPO_PUBLIC_BACKEND_BASE_URL set to an https:// address.',
    );
  }
  if (googleServicesFile.includes('placeholder')) {
    throw new Error(
      'A release build needs GOOGLE_SERVICES_FILE pointing at the real Firebase file.',
    );
  }
  if ((env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID ?? '').trim() === '') {
    throw new Error(
      'A release build needs EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID, or Google sign-in cannot work.',
    );
  }
}

// Deployment settings come from the environment so that one tree builds every variant.
export default ({ config }: ConfigContext): ExpoConfig => {
  const env = process.env;
  const variant = env.APP_VARIANT ?? 'development';
  const googleServicesFile =
    env.GOOGLE_SERVICES_FILE ?? './config/google-services.placeholder.json';
  if (variant === 'production' || variant === 'preview') checkRelease(env, googleServicesFile);

  return withReleaseLockdown({
    ...config,
    name: 'SLV',
    slug: 'slv-app',
    version: '1.0.0',
    orientation: 'portrait',
    icon: './assets/icon.png',
    scheme: screenPaths.scheme,
    android: {
      package: 'org.solvaria.youth',
      versionCode: 1,
      googleServicesFile,
      adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: '#FFFFFF' },
      permissions: ['CAMERA', 'INTERNET'],
      blockedPermissions: BLOCKED_PERMISSIONS,
      allowBackup: false,
      intentFilters: appLinkFilters((env.EXPO_PUBLIC_APP_LINK_HOST ?? '').trim().toLowerCase()),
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
        'expo-image-picker',
        {
          cameraPermission: 'Allow SLV to take photos for your application or help request.',
          microphonePermission: false,
        },
      ],
    ],
    extra: { variant },
  });
};
