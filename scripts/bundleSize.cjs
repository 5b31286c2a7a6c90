// What the bundles weigh, read from expo export's output: the Android (Hermes) bundle, the web
// build's JavaScript (and the part of it the first screen loads), and, from a bundle's source
// map, which package or feature folder each byte of code came from.
const { Buffer } = require('node:buffer');
const fs = require('node:fs');
const path = require('node:path');

function filesUnder(dir) {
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

/** The Hermes bundle of an Android export (the one .hbc file). */
function androidBundle(exportDir) {
  const hbc = filesUnder(path.join(exportDir, '_expo')).filter((f) => f.endsWith('.hbc'));
  if (hbc.length !== 1) throw new Error(`expected one .hbc bundle in ${exportDir}, found ${hbc}`);
  return { file: hbc[0], bytes: fs.statSync(hbc[0]).size };
}

/**
 * The web export's JavaScript: every file, and those the page loads before the app starts (named
 * by a script tag, or carried in the page itself: scripts/webPage.cjs).
 */
function webBundles(exportDir) {
  const js = filesUnder(path.join(exportDir, '_expo')).filter((f) => f.endsWith('.js'));
  const html = fs.readFileSync(path.join(exportDir, 'index.html'), 'utf8');
  const named = [...html.matchAll(/<script[^>]*\s(?:data-)?src="([^"]+)"/g)].map((m) => m[1]);
  const eager = [...new Set(named)].map((src) => path.join(exportDir, src));
  const size = (files) => files.reduce((sum, f) => sum + fs.statSync(f).size, 0);
  return {
    files: js.map((f) => ({ file: f, bytes: fs.statSync(f).size, eager: eager.includes(f) })),
    allBytes: size(js),
    firstScreenBytes: size(eager),
  };
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = Object.fromEntries([...BASE64].map((c, i) => [c, i]));

/** The numbers of one source-map segment (base64 VLQ). */
function segmentNumbers(segment) {
  const out = [];
  let value = 0;
  let shift = 0;
  for (const c of segment) {
    const d = DIGIT[c];
    value += (d & 31) << shift;
    if (d & 32) {
      shift += 5;
    } else {
      out.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return out;
}

/**
 * Bytes of generated code per source file: each mapped span, up to the next segment on its line
 * (or the line's end, when `lineLengths` is given), goes to the source it maps to. A Hermes map
 * has one line whose columns are bytecode offsets, so what it does not cover (the string table,
 * the function headers) stays unassigned.
 */
function bytesBySource(map, lineLengths) {
  const bySource = new Map();
  const add = (source, n) => bySource.set(source, (bySource.get(source) ?? 0) + n);
  let source = 0;
  const lines = map.mappings.split(';');
  for (let line = 0; line < lines.length; line++) {
    let column = 0;
    let open = null;
    for (const segment of lines[line].split(',')) {
      if (!segment) continue;
      const n = segmentNumbers(segment);
      column += n[0];
      if (open) add(open.source, column - open.column);
      if (n.length > 1) source += n[1];
      open = n.length > 1 ? { source, column } : null;
    }
    if (open && lineLengths) add(open.source, Math.max(0, lineLengths[line] - open.column));
  }
  return new Map([...bySource].map(([i, n]) => [map.sources[i] ?? '(unknown)', n]));
}

/** The package (node_modules/NAME or @scope/NAME), the app folder (src/NAME) or other code. */
function ownerOf(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at >= 0) {
    const parts = source.slice(at + 'node_modules/'.length).split('/');
    return {
      kind: 'package',
      name: parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0],
    };
  }
  const folder = source.match(/(?:^|\/)src\/([^/]+)\//);
  if (folder) return { kind: 'feature', name: `src/${folder[1]}` };
  return { kind: 'other', name: source.includes('polyfill') ? '(runtime polyfills)' : source };
}

/** Code bytes of a bundle by package and by app folder, largest first. */
function bundleOwners(bundleFile) {
  const map = JSON.parse(fs.readFileSync(`${bundleFile}.map`, 'utf8'));
  const text = bundleFile.endsWith('.js') ? fs.readFileSync(bundleFile, 'utf8') : null;
  const bySource = bytesBySource(
    map,
    text?.split('\n').map((l) => Buffer.byteLength(l)),
  );
  const groups = { package: new Map(), feature: new Map(), other: new Map() };
  for (const [source, n] of bySource) {
    const { kind, name } = ownerOf(source);
    groups[kind].set(name, (groups[kind].get(name) ?? 0) + n);
  }
  const sorted = (m) => [...m].sort((a, b) => b[1] - a[1]);
  const mapped = [...bySource.values()].reduce((a, b) => a + b, 0);
  return {
    packages: sorted(groups.package),
    features: sorted(groups.feature),
    other: sorted(groups.other),
    mapped,
  };
}

/**
 * The budget file's limits against measured sizes: a line per bundle, and whether any grew past
 * its limit. `sizes` is `{ android, webFirstScreen, webAll }` in bytes.
 */
function checkBudget(budget, sizes) {
  const lines = [];
  let over = false;
  for (const [key, size] of Object.entries(sizes)) {
    const entry = budget.bundles[key];
    if (!entry) throw new Error(`the budget names no limit for ${key}`);
    const limit = entry.raises.at(-1).limit;
    const fits = size <= limit;
    over ||= !fits;
    lines.push(
      `${fits ? 'ok  ' : 'OVER'} ${key}: ${size} B of ${limit} B (${((100 * size) / limit).toFixed(1)}%)`,
    );
  }
  return { over, lines };
}

module.exports = { androidBundle, webBundles, bytesBySource, ownerOf, bundleOwners, checkBudget };
