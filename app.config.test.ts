/** @jest-environment node */
import { getPrebuildConfigAsync } from '@expo/prebuild-config';
import type { ConfigContext, ExpoConfig } from 'expo/config';
import { AndroidConfig, compileModsAsync, withAndroidManifest } from 'expo/config-plugins';

import appConfig from './app.config';

type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;

const projectRoot = __dirname;
const RELEASE = {
  APP_VARIANT: 'production',
  EXPO_PUBLIC_BACKEND_BASE_URL: 'https://api.solvaria.example.org',
  GOOGLE_SERVICES_FILE: './config/google-services.release.json',
  EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: '123-abc.apps.googleusercontent.com',
};

const savedEnv = process.env;
afterEach(() => {
  process.env = savedEnv;
});

/** The machine's environment without any build setting of ours, then `env`. */
function setBuildEnv(env: Record<string, string>) {
  const ours = (key: string) =>
    key.startsWith('EXPO_PUBLIC_') || key === 'APP_VARIANT' || key === 'GOOGLE_SERVICES_FILE';
  const clean = Object.entries(savedEnv).filter(([key]) => !ours(key));
  process.env = { ...Object.fromEntries(clean), ...env } as NodeJS.ProcessEnv;
}

function configFor(env: Record<string, string>): ExpoConfig {
  setBuildEnv(env);
  return appConfig({ config: {}, projectRoot } as ConfigContext);
}

/** The main manifest that prebuild would write: every plugin and Expo's own steps applied. */
async function prebuildManifest(config: ExpoConfig): Promise<AndroidManifest> {
  const compiled = await compileModsAsync(config, {
    projectRoot,
    platforms: ['android'],
    introspect: true,
    assertMissingModProviders: false,
  });
  const results = (
    compiled as { _internal?: { modResults?: { android?: { manifest?: unknown } } } }
  )._internal?.modResults?.android?.manifest;
  return results as AndroidManifest;
}

async function fullManifest(env: Record<string, string>): Promise<AndroidManifest> {
  setBuildEnv(env);
  const { exp } = await getPrebuildConfigAsync(projectRoot, { platforms: ['android'] });
  return prebuildManifest(exp);
}

function permissions(manifest: AndroidManifest) {
  return (manifest.manifest['uses-permission'] ?? []).map((p) => p.$);
}

describe.each([
  ['a plain prebuild', {}],
  ['the production profile', RELEASE],
])('%s', (_name, env) => {
  it('says HTTPS only and no backups in the main manifest, and blocks sound and overlays', async () => {
    const manifest = await fullManifest(env);
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest).$;
    expect(application['android:usesCleartextTraffic']).toBe('false');
    expect(application['android:allowBackup']).toBe('false');
    const declared = permissions(manifest);
    for (const name of [
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
    ]) {
      // Declared by no one: removed at merge time from every library's manifest too.
      expect(declared.filter((p) => p['android:name'] === name)).toEqual([
        { 'android:name': name, 'tools:node': 'remove' },
      ]);
    }
    expect(declared.map((p) => p['android:name'])).toEqual(
      expect.arrayContaining(['android.permission.CAMERA', 'android.permission.INTERNET']),
    );
  });
});

it('keeps clear text out of the main manifest even when another plugin asks for it', async () => {
  const config = withAndroidManifest(configFor({}), (mod) => {
    AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults).$[
      'android:usesCleartextTraffic'
    ] = 'true';
    return mod;
  });
  const manifest = await prebuildManifest(config);
  expect(AndroidConfig.Manifest.getMainApplicationOrThrow(manifest).$).toMatchObject({
    'android:usesCleartextTraffic': 'false',
    'android:allowBackup': 'false',
  });
});

it('asks the photo picker for no microphone permission', () => {
  const plugins = configFor({}).plugins ?? [];
  expect(plugins).toContainEqual([
    'expo-image-picker',
    expect.objectContaining({ microphonePermission: false }),
  ]);
});

describe('a release build is refused', () => {
  it.each([
    [
      'an http backend',
      { EXPO_PUBLIC_BACKEND_BASE_URL: 'http://api.solvaria.example.org' },
      /https:\/\//,
    ],
    ['no backend', { EXPO_PUBLIC_BACKEND_BASE_URL: '' }, /https:\/\//],
    [
      'the placeholder Firebase file',
      { GOOGLE_SERVICES_FILE: './config/google-services.placeholder.json' },
      /GOOGLE_SERVICES_FILE/,
    ],
    [
      'an empty Google web client id',
      { EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: '' },
      /GOOGLE_WEB_CLIENT_ID/,
    ],
    [
      'a blank Google web client id',
      { EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: '  ' },
      /GOOGLE_WEB_CLIENT_ID/,
    ],
  ])('with %s', (_name, change, message) => {
    for (const variant of ['production', 'preview']) {
      expect(() => configFor({ ...RELEASE, APP_VARIANT: variant, ...change })).toThrow(message);
    }
  });

  it('but not a development build, nor a release with every setting', () => {
    expect(configFor({ EXPO_PUBLIC_BACKEND_BASE_URL: 'http://10.0.2.2:8787' }).extra).toEqual({
      variant: 'development',
    });
    expect(configFor(RELEASE).android?.googleServicesFile).toBe(RELEASE.GOOGLE_SERVICES_FILE);
  });
});

describe('links', () => {
  type Filter = NonNullable<ReturnType<typeof mainActivityFilters>>[number];
  function mainActivityFilters(manifest: AndroidManifest) {
    return AndroidConfig.Manifest.getMainActivityOrThrow(manifest)['intent-filter'] ?? [];
  }
  const dataOf = (f: Filter) => (f.data ?? []).map((d) => d.$);
  const verified = (m: AndroidManifest) =>
    mainActivityFilters(m).filter((f) => f.$?.['android:autoVerify'] === 'true');
  const HOST = 'solvaria.example.org';

  it.each([
    ['no app-link host', {}],
    ['an app-link host', { EXPO_PUBLIC_APP_LINK_HOST: HOST }],
  ])('opens slv:// links with %s', async (_name, env) => {
    const schemes = mainActivityFilters(await fullManifest(env)).flatMap((f) =>
      dataOf(f).map((d) => d['android:scheme']),
    );
    expect(schemes).toContain('slv');
  });

  it('verifies no web host when none is set', async () => {
    expect(verified(await fullManifest({}))).toEqual([]);
    expect(verified(await fullManifest({ EXPO_PUBLIC_APP_LINK_HOST: '  ' }))).toEqual([]);
  });

  it('verifies the set host for the screens’ paths only, in the release build too', async () => {
    const filters = verified(await fullManifest({ ...RELEASE, EXPO_PUBLIC_APP_LINK_HOST: HOST }));
    expect(filters).toHaveLength(1);
    const [filter] = filters;
    expect(filter.action?.map((a) => a.$['android:name'])).toEqual(['android.intent.action.VIEW']);
    expect(filter.category?.map((c) => c.$['android:name']).sort()).toEqual([
      'android.intent.category.BROWSABLE',
      'android.intent.category.DEFAULT',
    ]);
    const data = dataOf(filter);
    expect(new Set(data.map((d) => `${d['android:scheme']}://${d['android:host']}`))).toEqual(
      new Set([`https://${HOST}`]),
    );
    const paths = data.map((d) => d['android:path'] ?? `${d['android:pathPrefix']}…`);
    expect(paths).toEqual(
      expect.arrayContaining(['/join', '/join/volunteer', '/pillars/kindmora', '/gallery/…']),
    );
    // The host's own pages (the legal texts, the ID card) and its home page stay in the browser.
    expect(paths).not.toContain('/');
    expect(paths.filter((p) => p.endsWith('…'))).toEqual(['/gallery/…']);
  });
});
