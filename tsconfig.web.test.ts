/** @jest-environment node */
// The web typecheck reads each `.web` twin in place of its native file, so every native twin is
// excluded there; a twin added without its exclusion would be checked against the wrong platform.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const root = __dirname;

function files(dir: string): string[] {
  return fs.readdirSync(path.join(root, dir), { withFileTypes: true }).flatMap((entry) => {
    const file = path.posix.join(dir, entry.name);
    return entry.isDirectory() ? files(file) : [file];
  });
}

it('excludes exactly the native twins of the web files', () => {
  const sources = files('src');
  const nativeTwins = sources
    .filter((file) => /\.web\.tsx?$/.test(file))
    .flatMap((web) =>
      ['.ts', '.tsx']
        .map((ext) => web.replace(/\.web\.tsx?$/, ext))
        .filter((native) => sources.includes(native)),
    );
  const { config } = ts.readConfigFile(path.join(root, 'tsconfig.web.json'), ts.sys.readFile);
  const excluded = (config.exclude as string[]).filter((entry) => !entry.includes('*'));
  expect(excluded.sort()).toEqual(nativeTwins.sort());
});
