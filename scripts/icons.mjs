// npm run icons: cut the icon fonts to the glyphs the code in src/ names. Run it after naming a
// new glyph; the written fonts and glyph maps are committed with the code that uses them.
import fs from 'node:fs';
import path from 'node:path';

import icons from './iconSubset.cjs';

const { families, sourcesFile, wordsInCode, glyphsFor, cutFont, currentSources } = icons;

const words = wordsInCode();
fs.mkdirSync(path.dirname(sourcesFile), { recursive: true });
for (const family of families) {
  const map = glyphsFor(family, words);
  const font = await cutFont(family, map);
  fs.writeFileSync(family.map, JSON.stringify(map, null, 2) + '\n');
  fs.writeFileSync(family.font, font);
  const whole = fs.statSync(family.sourceFont).size;
  console.log(
    `${family.name}: ${Object.keys(map).length} glyphs, ${font.length} bytes (whole font ${whole})`,
  );
}
fs.writeFileSync(sourcesFile, JSON.stringify(currentSources(), null, 2) + '\n');
