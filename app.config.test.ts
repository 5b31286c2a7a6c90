/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { getPrebuildConfigAsync } from '@expo/prebuild-config';
import type { ConfigContext, ExpoConfig } from 'expo/config';
import { AndroidConfig, compileModsAsync, withAndroidManifest } from 'expo/config-plugins';

import appConfig, { RELEASE_SIGNING_VARIABLES } from './app.config';
import pkg from './package.json';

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
    key.startsWith('EXPO_PUBLIC_') ||
    ['APP_VARIANT', 'GOOGLE_SERVICES_FILE', 'SLV_VERSION_CODE'].includes(key);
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
  });
});

describe('the project a release prebuild writes', () => {
  let root: string;
  const read = (file: string) => fs.readFileSync(path.join(root, 'android', file), 'utf8');

  // A real `expo prebuild` of this app, in a copy of its config beside the installed packages,
  // at a package version and a CI run number of its own.
  const VERSION = '2.3.4';
  const VERSION_CODE = '4207';
  beforeAll(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'slv-prebuild-'));
    fs.copyFileSync(path.join(projectRoot, 'app.config.ts'), path.join(root, 'app.config.ts'));
    const pkg = JSON.parse(fs.readFileSync(path.join(projectRoot, 'package.json'), 'utf8'));
    fs.writeFileSync(path.join(root, 'package.json'), JSON.stringify({ ...pkg, version: VERSION }));
    for (const dir of ['node_modules', 'assets']) {
      fs.symlinkSync(path.join(projectRoot, dir), path.join(root, dir));
    }
    // The config reads the screens' paths for the app links.
    fs.mkdirSync(path.join(root, 'src/core'), { recursive: true });
    fs.copyFileSync(
      path.join(projectRoot, 'src/core/screenPaths.json'),
      path.join(root, 'src/core/screenPaths.json'),
    );
    fs.mkdirSync(path.join(root, 'config'));
    fs.copyFileSync(
      path.join(projectRoot, 'config/google-services.placeholder.json'),
      path.join(root, RELEASE.GOOGLE_SERVICES_FILE),
    );
    setBuildEnv({ ...RELEASE, SLV_VERSION_CODE: VERSION_CODE, CI: '1' });
    execFileSync(
      path.join(projectRoot, 'node_modules/.bin/expo'),
      ['prebuild', '--platform', 'android', '--no-install'],
      { cwd: root, env: process.env, stdio: 'pipe', timeout: 180_000 },
    );
  }, 200_000);
  afterAll(() => {
    if (root) fs.rmSync(root, { recursive: true, force: true });
  });

  it('declares exactly the permissions the app uses', () => {
    const manifest = read('app/src/main/AndroidManifest.xml');
    const declared = [...manifest.matchAll(/<uses-permission [^>]*\/>/g)].map((m) => m[0]);
    expect(declared).toEqual([
      // Photos for the membership form and help requests.
      '<uses-permission android:name="android.permission.CAMERA"/>',
      // The backend and the payment checkout.
      '<uses-permission android:name="android.permission.INTERNET"/>',
      // The membership reminders the member turns on, on Android 13 and later.
      '<uses-permission android:name="android.permission.POST_NOTIFICATIONS"/>',
      // The photo library on Android 12 and older, which the picker's permission request asks for.
      '<uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" android:maxSdkVersion="32" tools:replace="android:maxSdkVersion"/>',
      // Removed at merge time from every library's manifest too.
      '<uses-permission android:name="android.permission.RECEIVE_BOOT_COMPLETED" tools:node="remove"/>',
      '<uses-permission android:name="android.permission.RECORD_AUDIO" tools:node="remove"/>',
      '<uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW" tools:node="remove"/>',
      '<uses-permission android:name="android.permission.VIBRATE" tools:node="remove"/>',
      // Asked for with the library on Android 12 and older, and by the camera before Android 10.
      '<uses-permission android:name="android.permission.WRITE_EXTERNAL_STORAGE" android:maxSdkVersion="32" tools:replace="android:maxSdkVersion"/>',
    ]);
  });

  it('names the version after the package and numbers it from SLV_VERSION_CODE', () => {
    const defaults = /defaultConfig \{([^}]*)\}/.exec(read('app/build.gradle'))?.[1] ?? '';
    expect(defaults).toMatch(new RegExp(`\\n\\s*versionCode ${VERSION_CODE}\\n`));
    expect(defaults).toContain(`versionName "${VERSION}"`);
  });

  it('gives the adaptive icon a monochrome layer for Android 13 themed icons', () => {
    const icon = read('app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml');
    expect(icon).toMatch(/<monochrome android:drawable="@mipmap\/ic_launcher_monochrome"\s*\/>/);
    for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
      const file = `app/src/main/res/mipmap-${density}/ic_launcher_monochrome.webp`;
      expect(fs.statSync(path.join(root, 'android', file)).size).toBeGreaterThan(0);
    }
  });

  it('keeps every piece of app data out of cloud backups and device transfers', () => {
    const manifest = read('app/src/main/AndroidManifest.xml');
    expect(manifest).toMatch(/<application [^>]*android:allowBackup="false"/);
    expect(manifest).toMatch(
      /<application [^>]*android:dataExtractionRules="@xml\/data_extraction_rules"/,
    );
    const rules = read('app/src/main/res/xml/data_extraction_rules.xml');
    const domains = ['root', 'file', 'database', 'sharedpref', 'external'];
    const all = [...domains, ...domains.slice(0, 4).map((d) => `device_${d}`)];
    for (const section of ['cloud-backup', 'device-transfer']) {
      const body = new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(rules)?.[1] ?? '';
      const excluded = [...body.matchAll(/<exclude domain="(\w+)" path="\." \/>/g)].map(
        (m) => m[1],
      );
      expect(excluded.sort()).toEqual([...all].sort());
      expect(body).not.toContain('<include');
    }
  });

  it('signs a release with the key the environment names, and stops a local one without it', () => {
    const gradle = read('app/build.gradle');
    const buildTypes = gradle.slice(gradle.indexOf('buildTypes {'));
    const release = /\n\s*release \{([^}]*)\}/.exec(buildTypes)?.[1] ?? '';
    expect(release).toContain('signingConfig signingConfigs.release');
    expect(release).not.toContain('signingConfigs.debug');
    const signing = /signingConfigs \{\s*release \{([\s\S]*?)\n {8}\}/.exec(gradle)?.[1] ?? '';
    for (const name of RELEASE_SIGNING_VARIABLES) expect(signing).toContain(`slvEnv['${name}']`);
    const check = gradle.slice(gradle.indexOf('gradle.taskGraph.whenReady'));
    expect(check).toContain(
      `[${RELEASE_SIGNING_VARIABLES.map((v) => `'${v}'`).join(', ')}].findAll { !System.getenv(it) }`,
    );
    expect(check).toContain(
      'throw new GradleException("A release build needs the upload key: set "',
    );
    expect(check).toContain("System.getenv('EAS_BUILD') == 'true'");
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

describe('the versionCode', () => {
  it('is left to the native project (or EAS’s remote counter) when SLV_VERSION_CODE is unset', () => {
    expect(configFor({}).android).not.toHaveProperty('versionCode');
    expect(configFor({ SLV_VERSION_CODE: ' ' }).android).not.toHaveProperty('versionCode');
    expect(configFor({ SLV_VERSION_CODE: '1' }).android?.versionCode).toBe(1);
    expect(configFor({ ...RELEASE, SLV_VERSION_CODE: '2100000000' }).android?.versionCode).toBe(
      2_100_000_000,
    );
  });

  it.each(['0', '-3', '1.5', '12a', '0x10', '2100000001'])('refuses %p', (code) => {
    expect(() => configFor({ SLV_VERSION_CODE: code })).toThrow(/SLV_VERSION_CODE/);
  });

  it.each(['preview', 'production'])('climbs in EAS %s builds by its remote counter', (name) => {
    const eas = JSON.parse(fs.readFileSync(path.join(projectRoot, 'eas.json'), 'utf8'));
    expect(eas.cli.appVersionSource).toBe('remote');
    expect(eas.build[name].autoIncrement).toBe(true);
  });

  it('names the version after the package', () => {
    expect(configFor({}).version).toBe(pkg.version);
  });
});

it('keeps the EAS project link that `eas init` writes into app.json', () => {
  setBuildEnv({});
  const linked = { extra: { eas: { projectId: 'abc-123' } }, owner: 'solvaria' };
  expect(appConfig({ config: linked, projectRoot } as unknown as ConfigContext)).toMatchObject({
    owner: 'solvaria',
    extra: { eas: { projectId: 'abc-123' }, variant: 'development' },
  });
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
