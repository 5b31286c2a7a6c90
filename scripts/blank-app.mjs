// npm run size:blank: the Android (Hermes) bundle against a blank Expo app with the same
// navigation, web view, storage and one icon, both exported in this one run the way npm run size
// exports the app. The blank app is written into a temporary folder over this checkout's
// node_modules (a link, so nothing is installed), and only its bundle is kept for the comparison.
//
//   npm run size:blank              both sizes, the ratio, and the packages side by side
//   npm run size:blank -- --top 40  more package rows (default 25)
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import sizes from './bundleSize.cjs';
import lib from './lib.cjs';

const { root, run } = lib;
const args = process.argv.slice(2);
const topAt = args.indexOf('--top');
const TOP = topAt >= 0 ? Number(args[topAt + 1]) : 25;
// The most the app should weigh against the blank app.
const GOAL = 1.25;

// What the blank app depends on, at the versions this checkout has installed.
const PACKAGES = [
  'expo',
  'react',
  'react-native',
  '@react-navigation/native',
  '@react-navigation/native-stack',
  '@react-navigation/bottom-tabs',
  'react-native-screens',
  'react-native-safe-area-context',
  'react-native-webview',
  '@react-native-async-storage/async-storage',
  '@expo/vector-icons',
];
const installed = (name) =>
  JSON.parse(fs.readFileSync(path.join(root, 'node_modules', name, 'package.json'), 'utf8'))
    .version;

// A tab bar over a native stack, one web view, one stored value read at start, one icon.
const BLANK_INDEX = `import AsyncStorage from '@react-native-async-storage/async-storage';
import Ionicons from '@expo/vector-icons/Ionicons';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { WebView } from 'react-native-webview';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function Home() {
  const [name, setName] = useState(null);
  useEffect(() => {
    AsyncStorage.getItem('name').then(setName);
  }, []);
  return (
    <View>
      <Ionicons name="home" size={24} />
      <Text>{name ?? 'Hello'}</Text>
    </View>
  );
}

function Page() {
  return <WebView source={{ uri: 'https://example.org' }} />;
}

function HomeStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="Page" component={Page} />
    </Stack.Navigator>
  );
}

function App() {
  return (
    <NavigationContainer>
      <Tabs.Navigator>
        <Tabs.Screen name="Start" component={HomeStack} />
      </Tabs.Navigator>
    </NavigationContainer>
  );
}

registerRootComponent(App);
`;

function writeBlankApp(dir) {
  fs.mkdirSync(dir, { recursive: true });
  const dependencies = Object.fromEntries(PACKAGES.map((p) => [p, installed(p)]));
  const pkg = {
    name: 'blank-app',
    version: '1.0.0',
    private: true,
    main: 'index.js',
    dependencies,
  };
  fs.writeFileSync(path.join(dir, 'package.json'), JSON.stringify(pkg, null, 2));
  // The app's build settings (the React Compiler), so that only the code differs.
  const config = { expo: { name: 'blank', slug: 'blank', experiments: { reactCompiler: true } } };
  fs.writeFileSync(path.join(dir, 'app.json'), JSON.stringify(config, null, 2));
  fs.writeFileSync(path.join(dir, 'index.js'), BLANK_INDEX);
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
}

function exportAndroid(cwd, outputDir) {
  const rc = run(
    'npx',
    ['expo', 'export', '--platform', 'android', '--source-maps', '--output-dir', outputDir],
    {
      cwd,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...lib.webBuildEnv(), CI: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
  if (rc !== 0) throw new Error(`expo export --platform android failed in ${cwd}`);
  return sizes.androidBundle(outputDir);
}

const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'slv-blank-'));
try {
  const blankDir = path.join(tmp, 'blank');
  writeBlankApp(blankDir);
  const app = exportAndroid(root, path.join(tmp, 'app-export'));
  const blank = exportAndroid(blankDir, path.join(tmp, 'blank-export'));

  const B = (n) => `${n.toLocaleString('en-US')} B`.padStart(13);
  console.log('Android bundle (Hermes), one run:');
  console.log(`  app        ${B(app.bytes)}`);
  console.log(`  blank app  ${B(blank.bytes)}`);
  console.log(`  ratio      ${(app.bytes / blank.bytes).toFixed(3)}x`);
  console.log(`  at ${GOAL}x the app would weigh at most ${Math.floor(GOAL * blank.bytes)} B`);

  // Code by package in both, largest difference first: what the app carries beyond the blank.
  const appOwners = sizes.bundleOwners(app.file);
  const blankOwners = sizes.bundleOwners(blank.file);
  const inBlank = new Map(blankOwners.packages);
  const appCode = new Map([...appOwners.packages, ...appOwners.features]);
  const names = new Set([...appCode.keys(), ...inBlank.keys()]);
  const rows = [...names]
    .map((name) => [name, appCode.get(name) ?? 0, inBlank.get(name) ?? 0])
    .sort((a, b) => b[1] - b[2] - (a[1] - a[2]));
  const kB = (n) => `${(n / 1000).toFixed(1)} kB`.padStart(10);
  console.log(
    `\n  code mapped to its sources: app ${appOwners.mapped} B, blank ${blankOwners.mapped} B`,
  );
  console.log('\n         app       blank        more  package or feature folder');
  for (const [name, a, b] of rows.slice(0, TOP)) {
    console.log(`  ${kB(a)}  ${kB(b)}  ${kB(a - b)}  ${name}`);
  }
  const rest = rows.slice(TOP).reduce((sum, [, a, b]) => sum + a - b, 0);
  console.log(`                          ${kB(rest)}  ${rows.length - TOP} more`);
} finally {
  fs.rmSync(tmp, { recursive: true, force: true });
}
