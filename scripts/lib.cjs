// Shared steps of the start and test scripts: install what is missing, build what is stale.
const { spawnSync } = require('node:child_process');
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');

function run(cmd, args, opts = {}) {
  const r = spawnSync(cmd, args, {
    cwd: root,
    stdio: 'inherit',
    ...opts,
    env: { ...process.env, ...opts.env },
  });
  return r.status ?? 1;
}

function hashFiles(entries) {
  const h = crypto.createHash('sha256');
  const walk = (p) => {
    if (!fs.existsSync(p)) return;
    const st = fs.statSync(p);
    if (st.isDirectory()) {
      for (const name of fs.readdirSync(p).sort()) walk(path.join(p, name));
    } else {
      h.update(path.relative(root, p));
      h.update(fs.readFileSync(p));
    }
  };
  for (const e of entries) walk(path.join(root, e));
  return h.digest('hex');
}

const installStamp = path.join(root, 'node_modules', '.slv-install-stamp');

/** Records that node_modules matches the lock file. */
function markInstalled() {
  fs.writeFileSync(installStamp, hashFiles(['package-lock.json']));
}

/** npm ci when node_modules does not match the lock file. */
function ensureInstalled() {
  const want = hashFiles(['package-lock.json']);
  if (fs.existsSync(installStamp) && fs.readFileSync(installStamp, 'utf8') === want) return;
  console.log('Installing dependencies (npm ci)…');
  if (run('npm', ['ci', '--no-audit', '--no-fund']) !== 0) process.exit(1);
  markInstalled();
}

/** The web build the devserver serves; the checkout script is the devserver's stand-in. */
function webBuildEnv() {
  return {
    EXPO_PUBLIC_CHECKOUT_SCRIPT_URL:
      process.env.EXPO_PUBLIC_CHECKOUT_SCRIPT_URL ?? '/v1/checkout.js',
  };
}

function webBuildHash() {
  const env = Object.entries({ ...process.env, ...webBuildEnv() })
    .filter(([k]) => k.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map(([k, v]) => `${k}=${v}`)
    .join('\n');
  return (
    hashFiles([
      'src',
      'assets',
      'public',
      'App.tsx',
      'index.ts',
      'app.config.ts',
      'package-lock.json',
      'scripts/webPage.cjs',
    ]) + env
  );
}

/** expo export for the web, skipped when the last build came from the same sources. */
function webBuildDir() {
  return path.resolve(root, process.env.WEB_BUILD_DIR ?? path.join('dist', 'web'));
}

function ensureWebBuild({ force = false } = {}) {
  const out = webBuildDir();
  const stamp = path.join(out, '.build-stamp');
  const want = webBuildHash();
  if (!force && fs.existsSync(stamp) && fs.readFileSync(stamp, 'utf8') === want) return 0;
  console.log('Building the web app…');
  // Only a development bundle honours the setting that keeps the console.
  const dev = process.env.EXPO_PUBLIC_KEEP_CONSOLE === '1' ? ['--dev'] : [];
  const rc = run('npx', ['expo', 'export', '--platform', 'web', ...dev, '--output-dir', out], {
    env: { ...webBuildEnv(), EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  if (rc !== 0) return rc;
  require('./webPage.cjs').inlineBuild(out);
  fs.writeFileSync(stamp, want);
  return 0;
}

/** Chromium for the browser tests: CHROME_PATH, or one on PATH. */
function findChromium() {
  if (process.env.CHROME_PATH && fs.existsSync(process.env.CHROME_PATH))
    return process.env.CHROME_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
      const p = path.join(dir, name);
      if (dir && fs.existsSync(p)) return p;
    }
  }
  return undefined;
}

module.exports = {
  root,
  webBuildDir,
  run,
  markInstalled,
  ensureInstalled,
  webBuildEnv,
  ensureWebBuild,
  findChromium,
};
