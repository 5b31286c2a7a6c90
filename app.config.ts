import fs from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import {
  AndroidConfig,
  type ConfigPlugin,
  withAndroidManifest,
  withAppBuildGradle,
  withDangerousMod,
} from 'expo/config-plugins';

// The store's version name is the package's.
import pkg from './package.json';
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

// Permissions that libraries or the template bring along but the app never uses: it records no
// sound (the photo picker's video capture wants the microphone), draws over no other app and
// never vibrates. The notifications library's start-at-boot goes too: the portal schedules the
// membership reminders again at every refresh.
const BLOCKED_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'android.permission.RECEIVE_BOOT_COMPLETED',
];

/** Android 12+ rules for cloud backup and phone-to-phone transfer: nothing of the app leaves. */
export const DATA_EXTRACTION_RULES_FILE = 'data_extraction_rules.xml';
const DATA_DOMAINS = [
  'root',
  'file',
  'database',
  'sharedpref',
  'external',
  'device_root',
  'device_file',
  'device_database',
  'device_sharedpref',
];
const excludeAll = DATA_DOMAINS.map((d) => `    <exclude domain="${d}" path="." />`).join('\n');
const DATA_EXTRACTION_RULES = `<?xml version="1.0" encoding="utf-8"?>
<!-- The stored user and portal member (with Aadhaar), session tokens and kept photos stay on this phone. -->
<data-extraction-rules>
  <cloud-backup>
${excludeAll}
  </cloud-backup>
  <device-transfer>
${excludeAll}
  </device-transfer>
</data-extraction-rules>
`;

/**
 * The main manifest, which every build type shares, says HTTPS only and no backups. Debug builds
 * get clear text (for a devserver on the LAN) from the debug source set's own manifest, which
 * replaces this attribute, so no release build can carry it whatever the environment says.
 */
function lockDownManifest(manifest: AndroidManifest): AndroidManifest {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  application.$['android:usesCleartextTraffic'] = 'false';
  // The stored user record and the session token stay on this phone: no cloud or adb backup,
  // and (Android 12+, where allowBackup no longer covers it) no device-to-device transfer.
  application.$['android:allowBackup'] = 'false';
  application.$['android:dataExtractionRules'] =
    `@xml/${path.parse(DATA_EXTRACTION_RULES_FILE).name}`;
  return manifest;
}

const withReleaseLockdown: ConfigPlugin = (config) =>
  withDangerousMod(
    withAndroidManifest(config, (mod) => {
      mod.modResults = lockDownManifest(mod.modResults);
      return mod;
    }),
    [
      'android',
      (mod) => {
        const folder = path.join(mod.modRequest.platformProjectRoot, 'app/src/main/res/xml');
        fs.mkdirSync(folder, { recursive: true });
        fs.writeFileSync(path.join(folder, DATA_EXTRACTION_RULES_FILE), DATA_EXTRACTION_RULES);
        return mod;
      },
    ],
  );

/** Where a local release build finds the association's upload key. */
export const RELEASE_SIGNING_VARIABLES = [
  'SLV_RELEASE_STORE_FILE',
  'SLV_RELEASE_STORE_PASSWORD',
  'SLV_RELEASE_KEY_ALIAS',
  'SLV_RELEASE_KEY_PASSWORD',
] as const;

const RELEASE_SIGNING_CONFIG = `
        release {
            // The association's upload key, from the environment (README, "Release signing").
            def slvEnv = System.getenv()
            if (slvEnv['SLV_RELEASE_STORE_FILE']) {
                storeFile file(slvEnv['SLV_RELEASE_STORE_FILE'])
                storePassword slvEnv['SLV_RELEASE_STORE_PASSWORD']
                keyAlias slvEnv['SLV_RELEASE_KEY_ALIAS']
                keyPassword slvEnv['SLV_RELEASE_KEY_PASSWORD']
            }
        }`;

const RELEASE_SIGNING_CHECK = `
// A local release build is never signed with the debug key: without the association's key it
// stops here. EAS builds sign with the key EAS keeps, so they are left alone.
gradle.taskGraph.whenReady { graph ->
    def releasing = graph.allTasks.any { it.project == project && it.name.contains('Release') }
    if (!releasing || System.getenv('EAS_BUILD') == 'true') return
    def missing = [${RELEASE_SIGNING_VARIABLES.map((v) => `'${v}'`).join(', ')}].findAll { !System.getenv(it) }
    if (!missing.isEmpty()) {
        throw new GradleException("A release build needs the upload key: set " + missing.join(', ') + " (see README, Release signing).")
    }
    def store = file(System.getenv('SLV_RELEASE_STORE_FILE'))
    if (!store.isFile()) {
        throw new GradleException("SLV_RELEASE_STORE_FILE names no file: " + store)
    }
}
`;

/** The template's release build type signs with the debug key; this one reads ours. */
export function signReleaseWithOwnKey(gradle: string): string {
  if (gradle.includes('SLV_RELEASE_STORE_FILE')) return gradle;
  const releaseSigning = /(\n\s*release \{[^}]*?)signingConfig signingConfigs\.debug/;
  const signingConfigs = /(\n\s*signingConfigs \{)/;
  if (!releaseSigning.test(gradle) || !signingConfigs.test(gradle)) {
    throw new Error(
      'android/app/build.gradle is not laid out as expected: release signing not set.',
    );
  }
  return (
    gradle
      .replace(releaseSigning, '$1signingConfig signingConfigs.release')
      .replace(signingConfigs, `$1${RELEASE_SIGNING_CONFIG}`) + RELEASE_SIGNING_CHECK
  );
}

const withReleaseSigning: ConfigPlugin = (config) =>
  withAppBuildGradle(config, (mod) => {
    mod.modResults.contents = signReleaseWithOwnKey(mod.modResults.contents);
    return mod;
  });

/** Play refuses a versionCode above this. */
const MAX_VERSION_CODE = 2_100_000_000;

/**
 * The versionCode from SLV_VERSION_CODE (CI sets its run number), so that each release climbs;
 * unset, the config names none and the native project keeps its own (1 after prebuild), which is
 * what EAS's remote version source wants: it injects its counter at build time.
 */
function versionCodeFrom(env: NodeJS.ProcessEnv): number | undefined {
  const raw = (env.SLV_VERSION_CODE ?? '').trim();
  if (raw === '') return undefined;
  const code = /^\d+$/.test(raw) ? Number(raw) : NaN;
  if (!(code >= 1 && code <= MAX_VERSION_CODE)) {
    throw new Error(
      `SLV_VERSION_CODE must be a whole number from 1 to ${MAX_VERSION_CODE}: ${raw}`,
    );
  }
  return code;
}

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
  const versionCode = versionCodeFrom(env);

  return withReleaseSigning(
    withReleaseLockdown({
      ...config,
      name: 'SLV',
      slug: 'slv-app',
      version: pkg.version,
      orientation: 'portrait',
      icon: './assets/icon.png',
      scheme: screenPaths.scheme,
      android: {
        package: 'org.solvaria.youth',
        ...(versionCode === undefined ? {} : { versionCode }),
        googleServicesFile,
        adaptiveIcon: {
          foregroundImage: './assets/adaptive-icon.png',
          // Android 13+ themed icons: the badge's light drawing as one silhouette, tinted by the system.
          monochromeImage: './assets/adaptive-icon-monochrome.png',
          backgroundColor: '#FFFFFF',
        },
        // POST_NOTIFICATIONS: the membership reminders the member turns on (Android 13 and later).
        permissions: ['CAMERA', 'INTERNET', 'POST_NOTIFICATIONS'],
        blockedPermissions: BLOCKED_PERMISSIONS,
        allowBackup: false,
        intentFilters: appLinkFilters((env.EXPO_PUBLIC_APP_LINK_HOST ?? '').trim().toLowerCase()),
      },
      web: { favicon: './assets/favicon.png', bundler: 'metro', output: 'single' },
      // Memoises every component, so a key typed re-renders only what that field's value reaches.
      experiments: { reactCompiler: true },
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
        // Local reminders only; the badge's one-colour drawing as their small icon.
        ['expo-notifications', { icon: './assets/adaptive-icon-monochrome.png', color: '#F26522' }],
        [
          'expo-image-picker',
          {
            cameraPermission: 'Allow SLV to take photos for your application or help request.',
            microphonePermission: false,
          },
        ],
      ],
      // What `eas init` writes into app.json (the EAS project id) passes through.
      extra: { ...config.extra, variant },
    }),
  );
};
