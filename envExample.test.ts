/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';

const root = __dirname;
const read = (file: string) => fs.readFileSync(path.join(root, file), 'utf8');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(path.join(root, dir), { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.|test-helper/.test(entry.name) ? [file] : [];
  });
}

/** Every EXPO_PUBLIC_ variable the app and its config read. */
function settingsRead(): string[] {
  const names = [...sourceFiles('src'), 'app.config.ts'].flatMap((file) =>
    [...read(file).matchAll(/\b(?:process\.)?env\.(EXPO_PUBLIC_[A-Z0-9_]+)/g)].map((m) => m[1]),
  );
  return [...new Set(names)].sort();
}

/** The variables of .env.example, each with the comment lines above it. */
function exampleEntries(text: string) {
  const entries: { name: string; value: string; notes: string[] }[] = [];
  let notes: string[] = [];
  for (const line of text.split('\n')) {
    const variable = /^([A-Z][A-Z0-9_]*)=(.*)$/.exec(line);
    if (variable) {
      entries.push({ name: variable[1], value: variable[2], notes });
      notes = [];
    } else if (line.startsWith('#')) notes.push(line.slice(1).trim());
    else notes = [];
  }
  return entries;
}

describe('.env.example', () => {
  const entries = exampleEntries(read('.env.example'));

  it('lists every EXPO_PUBLIC_ setting the app or its config reads, and no other', () => {
    expect(settingsRead().length).toBeGreaterThan(10);
    expect(entries.map((e) => e.name).sort()).toEqual(settingsRead());
  });

  it('says what each one is and its default, and leaves it empty so a copy changes nothing', () => {
    for (const { name, value, notes } of entries) {
      const defaults = notes.filter((n) => n.startsWith('Default: '));
      expect({ name, value, defaults: defaults.length }).toEqual({ name, value: '', defaults: 1 });
      expect(notes.filter((n) => !n.startsWith('Default: ')).join(' ').length).toBeGreaterThan(20);
    }
  });

  it('names the settings the README’s table lists', () => {
    const table = [...read('README.md').matchAll(/^\| `(EXPO_PUBLIC_[A-Z0-9_]+)` \|/gm)];
    expect(table.map((m) => m[1]).sort()).toEqual(settingsRead());
  });

  it('reads a variable after its comment, and a comment cut off by a blank line as none', () => {
    expect(exampleEntries('# What.\n# Default: x\nA_B=\n\n# Stray.\n\nC=1')).toEqual([
      { name: 'A_B', value: '', notes: ['What.', 'Default: x'] },
      { name: 'C', value: '1', notes: [] },
    ]);
  });
});
