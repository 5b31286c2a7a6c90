// The web build's page carries the app's first scripts itself: on a slow phone line every request
// costs a round trip (0.56 s on "Fast 3G") before its first byte, and the page and a bundle after
// it are two. The scripts go in as several blocks, so the browser compiles each one while the
// next is still on its way.
//
// In the page's order: Metro's runtime, the app's own file (the sign-in screen: it starts the app
// the moment it has arrived), then what only the signed-in app needs: the code the on-demand files
// share and the signed-in screens' file (src/shell/SignedIn.tsx), which the app takes once the
// page has been read to its end. The screens after home stay files fetched when one first opens.
//
//   node scripts/webPage.cjs DIR      after expo export --platform web --output-dir DIR
const fs = require('node:fs');
const path = require('node:path');

/** The size of a block: small enough to compile while the line brings the next one. */
const BLOCK_BYTES = 64 * 1024;
const SCRIPT_TAG = /<script src="(\/_expo\/static\/js\/web\/[^"]+\.js)" defer><\/script>\n?/g;
const SCRIPTS = '/_expo/static/js/web/';
/** The on-demand files the page carries, by the name of their module. */
const CARRIED = ['SignedIn'];
const rank = (src) => {
  const name = path.posix.basename(src);
  if (name.startsWith('__expo-metro-runtime-')) return 0;
  if (name.startsWith('index-')) return 1;
  return 2;
};
const EAGER = '//# allFunctionsCalledOnLoad\n';
// Inside a <script> element these would end it early or change how the rest is read.
const UNSAFE = /<\/script|<!--/i;

/** A Metro bundle cut at its module definitions, which each start a line, into blocks. */
function blocks(code, size = BLOCK_BYTES) {
  const starts = [0];
  for (let at = code.indexOf('\n__d('); at >= 0; at = code.indexOf('\n__d(', at + 1)) {
    starts.push(at + 1);
  }
  const cut = [];
  let from = 0;
  for (const start of starts.slice(1)) {
    if (start - from >= size) {
      cut.push(code.slice(from, start));
      from = start;
    }
  }
  cut.push(code.slice(from));
  return cut;
}

/**
 * The page with the build's deferred script tags replaced by the scripts' own code, and the
 * carried on-demand files after them. `files` names the build's script files.
 */
function inlineScripts(html, files, readScript, size = BLOCK_BYTES) {
  const deferred = [...html.matchAll(SCRIPT_TAG)].map((m) => m[1]);
  if (deferred.length === 0) throw new Error('the page names no deferred script');
  const carried = CARRIED.map((name) => {
    const found = files.filter((f) => new RegExp(`^${name}-[0-9a-f]+\\.js$`).test(f));
    if (found.length !== 1) throw new Error(`expected one ${name} file, found ${found}`);
    return SCRIPTS + found[0];
  });
  const order = [...deferred].sort((a, b) => rank(a) - rank(b)).concat(carried);
  const inline = order.flatMap((src) => {
    const code = readScript(src);
    if (UNSAFE.test(code))
      throw new Error(`${src} cannot go inside the page: it holds </script or <!--`);
    // What the first screen runs is compiled whole as it arrives, while the line is still busy,
    // rather than function by function in the middle of drawing it (V8's compile hints). Not the
    // signed-in code: compiled as it arrives, it lands in the middle of drawing the sign-in
    // screen (side by side on "Fast 3G" with the CPU 4x slower: sign-in 0.09-0.29 s later, home
    // 0.09-0.19 s sooner).
    const hint = rank(src) <= 1 ? EAGER : '';
    return blocks(code, size).map((b) => `<script data-src="${src}">${hint}${b}</script>\n`);
  });
  let first = true;
  return html.replace(SCRIPT_TAG, () => {
    if (!first) return '';
    first = false;
    return inline.join('');
  });
}

/** Rewrites DIR/index.html in place; the script files stay for anything that asks for them. */
function inlineBuild(dir, size = BLOCK_BYTES) {
  const page = path.join(dir, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  const files = fs.readdirSync(path.join(dir, SCRIPTS));
  const read = (src) => fs.readFileSync(path.join(dir, src), 'utf8');
  const out = inlineScripts(html, files, read, size);
  fs.writeFileSync(page, out);
}

module.exports = { blocks, inlineScripts, inlineBuild };

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: node scripts/webPage.cjs DIR');
    process.exit(2);
  }
  inlineBuild(path.resolve(dir));
}
