// npm run size: what the app weighs. The Android (Hermes) bundle and the fonts among the APK's
// assets as expo export writes them, the web bundle, and what the web build's first screen
// (sign-in) takes over the wire from the devserver.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { countedPage, launch, PHONE, startServer } from './browserRun.mjs';
import lib from './lib.cjs';

const { run } = lib;

const out = fs.mkdtempSync(path.join(os.tmpdir(), 'slv-size-'));

function files(dir) {
  const found = [];
  const walk = (p) => {
    for (const name of fs.readdirSync(p)) {
      const f = path.join(p, name);
      if (fs.statSync(f).isDirectory()) walk(f);
      else found.push(f);
    }
  };
  if (fs.existsSync(dir)) walk(dir);
  return found;
}

for (const platform of ['android', 'web']) {
  const dir = path.join(out, platform);
  if (
    run('npx', ['expo', 'export', '--platform', platform, '--output-dir', dir], {
      stdio: 'ignore',
      env: { ...lib.webBuildEnv(), CI: '1' },
    }) !== 0
  ) {
    console.error(`expo export --platform ${platform} failed`);
    process.exit(1);
  }
  for (const f of files(path.join(dir, '_expo')).filter((f) => /\.(hbc|js)$/.test(f))) {
    console.log(`${platform} bundle\t${fs.statSync(f).size}\t${path.relative(dir, f)}`);
  }
  // Android assets carry no extension; the export's metadata says which are fonts.
  const meta = JSON.parse(fs.readFileSync(path.join(dir, 'metadata.json'), 'utf8'));
  const fonts =
    platform === 'android'
      ? meta.fileMetadata.android.assets.filter((a) => a.ext === 'ttf').map((a) => a.path)
      : files(path.join(dir, 'assets'))
          .filter((f) => f.endsWith('.ttf'))
          .map((f) => path.relative(dir, f));
  const fontBytes = fonts.reduce((sum, f) => sum + fs.statSync(path.join(dir, f)).size, 0);
  console.log(`${platform} fonts\t${fontBytes}\t${fonts.length} files`);
}

const server = await startServer({ webRoot: path.join(out, 'web') });
const browser = await launch();
const { page, bytes, quiet } = await countedPage(await browser.newContext(PHONE));
await page.goto(server.url + '/');
await page.getByLabel('WhatsApp Number').waitFor();
await quiet();
console.log(`web first screen\t${bytes()}\tbytes over the wire (sign-in, packed)`);
await browser.close();
process.exit(0);
