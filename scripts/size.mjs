// npm run size: byte sizes of the Android (Hermes) and web bundles as expo export writes them.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import lib from './lib.cjs';

const { root, run } = lib;

const out = fs.mkdtempSync(path.join(os.tmpdir(), 'slv-size-'));

function bundles(dir) {
  const found = [];
  const walk = (p) => {
    for (const name of fs.readdirSync(p)) {
      const f = path.join(p, name);
      if (fs.statSync(f).isDirectory()) walk(f);
      else if (/\.(hbc|js)$/.test(name)) found.push(f);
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
      env: { CI: '1' },
    }) !== 0
  ) {
    console.error(`expo export --platform ${platform} failed`);
    process.exit(1);
  }
  for (const f of bundles(path.join(dir, '_expo'))) {
    console.log(`${platform}\t${fs.statSync(f).size}\t${path.relative(dir, f)}`);
  }
}
void root;
