/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';

const sizes = require('./bundleSize.cjs');

type Raise = { limit: number; date: string; reason: string };
const budgetFile = JSON.parse(
  fs.readFileSync(path.join(__dirname, 'bundle-budget.json'), 'utf8'),
) as { bundles: Record<string, { raises: Raise[] }> };

const budget = (limits: Record<string, number[]>) => ({
  bundles: Object.fromEntries(
    Object.entries(limits).map(([k, ls]) => [
      k,
      { raises: ls.map((limit) => ({ limit, date: '2026-01-01', reason: 'r' })) },
    ]),
  ),
});

describe('the bundle budget', () => {
  it('passes at the limit and fails one byte past it, by the last raise', () => {
    const b = budget({ android: [100, 200], webFirstScreen: [50] });
    expect(sizes.checkBudget(b, { android: 200, webFirstScreen: 50 }).over).toBe(false);
    const past = sizes.checkBudget(b, { android: 201, webFirstScreen: 50 });
    expect(past.over).toBe(true);
    expect(past.lines[0]).toMatch(/^OVER android: 201 B of 200 B/);
    expect(past.lines[1]).toMatch(/^ok {3}webFirstScreen/);
  });

  it('refuses a bundle the budget has no limit for', () => {
    expect(() => sizes.checkBudget(budget({ android: [1] }), { webAll: 1 })).toThrow(/webAll/);
  });

  it('names each bundle npm test measures, every raise with a limit, a date and a reason', () => {
    expect(Object.keys(budgetFile.bundles).sort()).toEqual(['android', 'webAll', 'webFirstScreen']);
    for (const { raises } of Object.values(budgetFile.bundles)) {
      expect(raises.length).toBeGreaterThan(0);
      for (const r of raises) {
        expect(r.limit).toBeGreaterThan(0);
        expect(r.date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
        expect(r.reason.trim()).not.toBe('');
      }
    }
  });
});

describe('bytes by source', () => {
  // Line 1: "aaaa" from a.js at column 0, then "bb" from b.js at column 4, to the line's end (6).
  // Line 2: "ccc" from a.js; a segment with no source ends it at column 3 of a 5-byte line.
  const map = {
    sources: ['/src/forms/a.js', '/node_modules/@scope/pkg/b.js'],
    mappings: 'AAAA,ICAA;ADAA,G',
  };

  it('gives each mapped span to its source, up to the next segment or the line end', () => {
    const bySource = sizes.bytesBySource(map, [6, 5]);
    expect(Object.fromEntries(bySource)).toEqual({
      '/src/forms/a.js': 4 + 3,
      '/node_modules/@scope/pkg/b.js': 2,
    });
  });

  it('groups sources by package and by app folder', () => {
    expect(sizes.ownerOf('/node_modules/@scope/pkg/lib/x.js')).toEqual({
      kind: 'package',
      name: '@scope/pkg',
    });
    expect(sizes.ownerOf('/node_modules/expo/node_modules/@expo/cli/r.js')).toEqual({
      kind: 'package',
      name: '@expo/cli',
    });
    expect(sizes.ownerOf('/src/portal/MemberCard.tsx')).toEqual({
      kind: 'feature',
      name: 'src/portal',
    });
  });
});
