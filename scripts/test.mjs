// npm test: every check the project has, in order, with one summary line at the end.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import sizes from './bundleSize.cjs';
import lib from './lib.cjs';

const { ensureInstalled, ensureWebBuild, findChromium, run } = lib;

ensureInstalled();

let passed = 0;
let failed = 0;
const problems = [];

function step(name, fn) {
  console.log(`\n=== ${name}`);
  const ok = fn() === 0;
  if (!ok) problems.push(name);
  return ok;
}

function readCounts(file, read) {
  try {
    return read(JSON.parse(fs.readFileSync(file, 'utf8')));
  } catch {
    return null;
  }
}

const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'slv-test-'));

step('typecheck', () => run('npx', ['tsc', '--noEmit']));
step('typecheck (web)', () => run('npx', ['tsc', '--noEmit', '-p', 'tsconfig.web.json']));
step('lint', () => run('npx', ['eslint', '.', '--max-warnings=0']));
step('format', () => run('npx', ['prettier', '--check', '.']));
const workflows = fs
  .readdirSync('.github/workflows')
  .filter((f) => /\.ya?ml$/.test(f))
  .map((f) => path.join('.github/workflows', f));
step('workflow lint', () => run('npx', ['action-validator', ...workflows]));

const jestJson = path.join(tmp, 'jest.json');
step('unit and screen tests', () =>
  run('npx', ['jest', '--ci', '--json', `--outputFile=${jestJson}`]),
);
const jest = readCounts(jestJson, (j) => ({
  p: j.numPassedTests,
  f: j.numFailedTests + (j.numRuntimeErrorTestSuites ?? 0),
}));
if (jest) {
  passed += jest.p;
  failed += jest.f;
} else {
  failed += 1;
}

// A release bundle must drop the App Check debug token that a development bundle reads.
const DEBUG_TOKEN_MARK = 'app-check-debug-token-for-development-only';
const bundled = step('android bundle', () =>
  run(
    'npx',
    // With its source map, as the release build's bundle step writes it, so the bytecode measured
    // is the one the APK carries and the one npm run size reports.
    [
      'expo',
      'export',
      '--platform',
      'android',
      '--source-maps',
      '--output-dir',
      path.join(tmp, 'android'),
    ],
    {
      env: { EXPO_NO_TELEMETRY: '1', CI: '1', EXPO_PUBLIC_APP_CHECK_DEBUG_TOKEN: DEBUG_TOKEN_MARK },
    },
  ),
);
if (bundled) {
  step('android bundle: no App Check debug token', () => {
    const dir = path.join(tmp, 'android', '_expo', 'static', 'js', 'android');
    const leaks = fs
      .readdirSync(dir)
      .filter((f) => !f.endsWith('.map'))
      .filter((f) => fs.readFileSync(path.join(dir, f)).includes(DEBUG_TOKEN_MARK));
    if (leaks.length > 0) console.log(`The release bundle carries the debug token: ${leaks}`);
    return leaks.length;
  });
}
const webBuilt = step('web bundle', () => ensureWebBuild({ force: true }));
if (bundled && webBuilt) {
  step('bundle budget (scripts/bundle-budget.json)', () => {
    const budget = JSON.parse(fs.readFileSync('scripts/bundle-budget.json', 'utf8'));
    const web = sizes.webBundles(lib.webBuildDir());
    const { over, lines } = sizes.checkBudget(budget, {
      android: sizes.androidBundle(path.join(tmp, 'android')).bytes,
      webFirstScreen: web.firstScreenBytes,
      webAll: web.allBytes,
    });
    for (const line of lines) console.log(line);
    if (over) console.log('A bundle grew past its budget: see npm run size, and the budget file.');
    return over ? 1 : 0;
  });
}

const chromium = findChromium();
if (!chromium) {
  console.log(
    '\n!!! BROWSER TESTS NOT RUN: no Chromium on PATH and no CHROME_PATH. Install chromium to run them.',
  );
  if (process.env.CI === 'true') {
    problems.push('browser tests (no Chromium)');
    failed += 1;
  }
} else {
  const pwJson = path.join(tmp, 'playwright.json');
  step('browser tests', () =>
    run('npx', ['playwright', 'test', '--reporter=list,json'], {
      env: { CHROME_PATH: chromium, PLAYWRIGHT_JSON_OUTPUT_NAME: pwJson },
    }),
  );
  const pw = readCounts(pwJson, (j) => ({
    p: j.stats.expected + j.stats.flaky,
    f: j.stats.unexpected,
  }));
  if (pw) {
    passed += pw.p;
    failed += pw.f;
  } else {
    failed += 1;
  }
}

if (problems.length > 0) {
  console.log(`\nFailed steps: ${problems.join(', ')}`);
  if (failed === 0) failed = problems.length;
}
console.log(`${passed} passed, ${failed} failed`);
process.exit(problems.length > 0 || failed > 0 ? 1 : 0);
