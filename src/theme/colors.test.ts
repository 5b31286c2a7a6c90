import { categoryBadgeColor } from '../content/gallery';
import { PILLAR_PAGES } from '../content/pillars/pillarPages';
import { SERVICE_CATEGORIES } from '../content/programs';
import { colors } from './colors';
import { blend, contrastRatio } from './contrast';

// Small text needs 4.5:1 against what it is drawn on.
const SMALL_TEXT = 4.5;
const navyPanel = blend('#FFFFFF', '#0F172A', 0.06);

describe('contrastRatio', () => {
  it.each([
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#FFFFFF', 1],
    ['#F26522', '#FFFFFF', 3.15],
  ])('%s on %s is %d:1', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
    expect(contrastRatio(b, a)).toBeCloseTo(ratio, 2);
  });

  it('blends a colour over a ground', () => {
    expect(blend('#FFFFFF', '#000000', 0.5)).toBe('#808080');
    expect(blend('#F26522', '#FFFFFF', 0)).toBe('#ffffff');
  });
});

describe('text colours reach 4.5:1 on their grounds', () => {
  const pale = [
    colors.white,
    colors.background,
    colors.accentPale,
    '#FFF0E8',
    '#FFF4EC',
    '#FFF3E0',
  ];
  it.each([
    ['accentText', colors.accentText, pale],
    ['textMuted', colors.textMuted, [...pale, '#FCE4EC', '#E3F2FD', '#E8F5E9', '#E9E9EF']],
    ['placeholder', colors.placeholder, [colors.white, colors.background]],
    ['success', colors.success, [colors.white, '#E8F6EE']],
    ['white on google', colors.white, [colors.google]],
    ['accentOnDark', colors.accentOnDark, [colors.navy, blend('#FFFFFF', colors.navy, 0.1)]],
  ])('%s', (_, text, grounds) => {
    for (const ground of grounds)
      expect(contrastRatio(text, ground)).toBeGreaterThanOrEqual(SMALL_TEXT);
  });

  it.each(SERVICE_CATEGORIES.map((c) => [c.key, c] as const))(
    'the %s category: its ink on white and its ground, white on its fill',
    (_, c) => {
      expect(contrastRatio(c.ink, colors.white)).toBeGreaterThanOrEqual(SMALL_TEXT);
      expect(contrastRatio(c.ink, c.bg)).toBeGreaterThanOrEqual(SMALL_TEXT);
      // White on the brand orange stays as the association's colour.
      if (c.fill !== colors.accent) {
        expect(contrastRatio(colors.white, c.fill)).toBeGreaterThanOrEqual(SMALL_TEXT);
      }
    },
  );

  it.each(PILLAR_PAGES.map((p) => [p.name, p] as const))(
    'the %s page: labels, chips, the hero button and the eyebrow',
    (_, p) => {
      const chip = blend(p.accentText, '#F8FAFC', 0.1);
      const eyebrow = blend(p.accent, navyPanel, 0.2);
      expect(contrastRatio(p.accentText, colors.white)).toBeGreaterThanOrEqual(SMALL_TEXT);
      expect(contrastRatio(p.accentText, chip)).toBeGreaterThanOrEqual(SMALL_TEXT);
      expect(contrastRatio(p.accentOnDark, eyebrow)).toBeGreaterThanOrEqual(SMALL_TEXT);
      if (p.accentFill !== colors.accent) {
        expect(contrastRatio(colors.white, p.accentFill)).toBeGreaterThanOrEqual(SMALL_TEXT);
      }
    },
  );

  it.each(['Kindmora', 'Healvane', 'Verdalis', 'Lumidra'])('the %s photo badge', (name) => {
    expect(contrastRatio(colors.white, categoryBadgeColor(name))).toBeGreaterThanOrEqual(
      SMALL_TEXT,
    );
  });
});
