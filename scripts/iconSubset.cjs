// The icon fonts cut to the glyphs the code names. Shared by `npm run icons`, which writes them,
// and the test that fails when they no longer match the code.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const vendor = path.join(
  path.dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons',
);
const outDir = path.join(root, 'src/common/icons/subset');

const families = ['Ionicons', 'MaterialCommunityIcons'].map((name) => ({
  name,
  sourceFont: path.join(vendor, 'Fonts', `${name}.ttf`),
  sourceMap: path.join(vendor, 'glyphmaps', `${name}.json`),
  font: path.join(outDir, `${name}.ttf`),
  map: path.join(outDir, `${name}.json`),
}));
const sourcesFile = path.join(outDir, 'sources.json');

function sourceFiles(dir) {
  const found = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, entry.name);
    if (entry.isDirectory()) found.push(...sourceFiles(p));
    else if (/\.tsx?$/.test(entry.name) && !/\.test(-helper)?\.tsx?$/.test(entry.name)) {
      found.push(p);
    }
  }
  return found;
}

/**
 * Every quoted word of the app's code that could be a glyph name. A name reaches an icon through
 * props, data tables and ternaries alike, so every literal counts: a word that also names a glyph
 * costs a few hundred bytes, a missed glyph would draw as a blank.
 */
function wordsInCode(dir = path.join(root, 'src')) {
  const words = new Set();
  for (const file of sourceFiles(dir)) {
    for (const m of fs
      .readFileSync(file, 'utf8')
      .matchAll(/(['"`])([a-z0-9]+(?:-[a-z0-9]+)*)\1/g)) {
      words.add(m[2]);
    }
  }
  return words;
}

/** The family's glyphs among the words, with the code points of the whole font, by name. */
function glyphsFor(family, words) {
  const full = JSON.parse(fs.readFileSync(family.sourceMap, 'utf8'));
  const map = {};
  for (const word of [...words].sort()) {
    if (Object.prototype.hasOwnProperty.call(full, word)) map[word] = full[word];
  }
  return map;
}

/** The family's font holding exactly the map's glyphs. */
async function cutFont(family, map) {
  const subsetFont = require('subset-font');
  const text = String.fromCodePoint(...[...new Set(Object.values(map))].sort((a, b) => a - b));
  return subsetFont(fs.readFileSync(family.sourceFont), text, { targetFormat: 'truetype' });
}

function sha256(file) {
  return crypto.createHash('sha256').update(fs.readFileSync(file)).digest('hex');
}

/** What the subsets were cut from: a new icon package version means cutting them again. */
function currentSources() {
  return Object.fromEntries(families.map((f) => [f.name, sha256(f.sourceFont)]));
}

module.exports = { families, sourcesFile, wordsInCode, glyphsFor, cutFont, currentSources };
