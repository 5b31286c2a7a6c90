/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { TextDecoder } from 'node:util';

// The font tools' wasm decodes UTF-16, which Expo's test-time TextDecoder refuses.
global.TextDecoder = TextDecoder as typeof global.TextDecoder;

const icons = require('./iconSubset.cjs');

type Family = { name: string; sourceFont: string; sourceMap: string; font: string; map: string };
const families: Family[] = icons.families;
const readJson = (file: string) => JSON.parse(fs.readFileSync(file, 'utf8'));
const words: Set<string> = icons.wordsInCode();

describe.each(families.map((f) => [f.name, f] as const))('the %s subset', (_name, family) => {
  const subset: Record<string, number> = readJson(family.map);

  it('holds every glyph the code names, at the code point of the whole font', () => {
    const wanted: Record<string, number> = icons.glyphsFor(family, words);
    const missing = Object.keys(wanted).filter((name) => subset[name] !== wanted[name]);
    expect(missing).toEqual([]);
    // Nothing the code stopped naming is still carried.
    expect(subset).toEqual(wanted);
  });

  it('is the font cut from the installed whole font to exactly those glyphs', async () => {
    const cut: Buffer = await icons.cutFont(family, subset);
    expect(cut.equals(fs.readFileSync(family.font))).toBe(true);
    expect(readJson(icons.sourcesFile)[family.name]).toBe(icons.currentSources()[family.name]);
  });
});

describe('finding the glyph names in code', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'icon-words-'));
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('reads names from props, data tables and ternaries, and not from tests', () => {
    fs.writeFileSync(
      path.join(dir, 'Screen.tsx'),
      `<Ionicons name="rocket-outline" />;\nconst row = { icon: { font: 'Ionicons', name: 'alarm' } };\n` +
        'const n = on ? `bug` : "flash-off";\n',
    );
    fs.writeFileSync(path.join(dir, 'Screen.test.tsx'), `<Ionicons name="boat" />;`);
    const found: Set<string> = icons.wordsInCode(dir);
    const map = icons.glyphsFor(families[0], found);
    expect(Object.keys(map).sort()).toEqual(['alarm', 'bug', 'flash-off', 'rocket-outline']);
    // Not in the committed subset, so the test above would fail for such a code base.
    expect(Object.keys(map).filter((n) => n in readJson(families[0].map))).toEqual([]);
  });
});
