// npm run size: what the app weighs. The Android (Hermes) bundle by package and by feature folder
// (from its source map), the fonts among the APK's assets as expo export writes them, the web
// JavaScript (all of it, and what index.html loads for the first screen) against the budget in
// scripts/bundle-budget.json, and what the web build's first screen (sign-in) takes over the wire
// from the devserver.
//
//   npm run size                  everything above
//   npm run size -- --top 40      more rows in the package table (default 25)
//   npm run size -- --no-browser  skip the over-the-wire measurement
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import sizes from './bundleSize.cjs';
import lib from './lib.cjs';
import webPage from './webPage.cjs';

const { run } = lib;
const args = process.argv.slice(2);
const topAt = args.indexOf('--top');
const TOP = topAt >= 0 ? Number(args[topAt + 1]) : 25;

const out = fs.mkdtempSync(path.join(os.tmpdir(), 'slv-size-'));
const kB = (n) => `${(n / 1000).toFixed(1)} kB`.padStart(10);

for (const platform of ['android', 'web']) {
  const dir = path.join(out, platform);
  const rc = run(
    'npx',
    ['expo', 'export', '--platform', platform, '--source-maps', '--output-dir', dir],
    { stdio: 'ignore', env: { ...lib.webBuildEnv(), CI: '1', EXPO_NO_TELEMETRY: '1' } },
  );
  if (rc !== 0) {
    console.error(`expo export --platform ${platform} failed`);
    process.exit(1);
  }
  // As every web build: the page carries its first scripts.
  if (platform === 'web') webPage.inlineBuild(dir);
}

const android = sizes.androidBundle(path.join(out, 'android'));
const owners = sizes.bundleOwners(android.file);
console.log(`Android bundle (Hermes): ${android.bytes} B`);
console.log(
  `  code mapped to its sources: ${owners.mapped} B; the rest (${android.bytes - owners.mapped} B)` +
    ' is the string table and function headers, shared by all',
);
const table = (title, rows, limit) => {
  console.log(`\n  ${title}`);
  for (const [name, n] of rows.slice(0, limit)) {
    console.log(`  ${kB(n)}  ${((100 * n) / owners.mapped).toFixed(1).padStart(5)}%  ${name}`);
  }
  const rest = rows.slice(limit).reduce((sum, [, n]) => sum + n, 0);
  if (rest > 0) console.log(`  ${kB(rest)}          ${rows.length - limit} more`);
};
table('by package', owners.packages, TOP);
table('by feature folder', owners.features, owners.features.length);
table('other', owners.other, 5);

// Android assets carry no extension; the export's metadata says which are fonts.
const meta = JSON.parse(fs.readFileSync(path.join(out, 'android', 'metadata.json'), 'utf8'));
const fonts = meta.fileMetadata.android.assets.filter((a) => a.ext === 'ttf').map((a) => a.path);
const fontBytes = fonts.reduce((s, f) => s + fs.statSync(path.join(out, 'android', f)).size, 0);
console.log(`\nAndroid fonts: ${fontBytes} B in ${fonts.length} files`);

const web = sizes.webBundles(path.join(out, 'web'));
console.log(
  `\nWeb JavaScript: ${web.allBytes} B, of which the first screen loads ${web.firstScreenBytes} B`,
);
for (const f of web.files.sort((a, b) => b.bytes - a.bytes)) {
  console.log(
    `  ${kB(f.bytes)}  ${f.eager ? 'first screen' : 'on demand   '}  ${path.basename(f.file)}`,
  );
}

const webFonts = fs
  .readdirSync(path.join(out, 'web', 'assets'), { recursive: true })
  .filter((f) => f.endsWith('.ttf'))
  .map((f) => fs.statSync(path.join(out, 'web', 'assets', f)).size);
console.log(`Web fonts: ${webFonts.reduce((a, b) => a + b, 0)} B in ${webFonts.length} files`);

const budget = JSON.parse(
  fs.readFileSync(new URL('./bundle-budget.json', import.meta.url), 'utf8'),
);
const verdict = sizes.checkBudget(budget, {
  android: android.bytes,
  webFirstScreen: web.firstScreenBytes,
  webAll: web.allBytes,
});
console.log('\nBudget (scripts/bundle-budget.json):');
for (const line of verdict.lines) console.log(`  ${line}`);

if (!args.includes('--no-browser')) {
  const { countedPage, launch, PHONE, startServer } = await import('./browserRun.mjs');
  const server = await startServer({ webRoot: path.join(out, 'web') });
  const browser = await launch();
  const { page, bytes, quiet } = await countedPage(await browser.newContext(PHONE));
  await page.goto(server.url + '/');
  await page.getByLabel('WhatsApp Number').waitFor();
  await quiet();
  console.log(`\nWeb first screen: ${bytes()} B over the wire (sign-in, packed)`);
  await browser.close();
}
process.exit(0);
