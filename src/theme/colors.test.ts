import { categoryBadgeColor } from '../content/gallery';
import { PILLAR_PAGES } from '../content/pillars/pillarPages';
import { SERVICE_CATEGORIES } from '../content/programs';
import { checkoutPageColors, colors, contentColors, portalColors, validityColors } from './colors';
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

  it.each<[string, string, readonly string[]]>([
    ['textSubtle', colors.textSubtle, [colors.white, colors.background, portalColors.page]],
    ['textOnNavy', colors.textOnNavy, [colors.navy]],
    ['brandInk', colors.brandInk, [colors.white]],
    ['neutral', colors.neutral, [colors.white, colors.background, colors.neutralPale]],
    ['goldText', colors.goldText, [colors.white, colors.background]],
    ['blue', colors.blue, [colors.white, colors.blueWash]],
    ['content ink', contentColors.ink, [colors.white, contentColors.page, contentColors.pageAlt]],
    ['content body', contentColors.body, [colors.white, contentColors.page]],
    ['content bodyStrong', contentColors.bodyStrong, [colors.white, contentColors.pageAlt]],
    ['content bodySoft', contentColors.bodySoft, [colors.white, contentColors.page]],
    ['content muted', contentColors.muted, [colors.white, contentColors.page]],
    ['content text on navy', contentColors.mutedOnDark, [contentColors.ink]],
    ['content body on navy', contentColors.bodyOnDark, [contentColors.ink]],
    ['content badge on navy', contentColors.mist, [contentColors.ink]],
    ['content note', contentColors.noteInk, [contentColors.noteGround]],
    [
      'portal green',
      portalColors.green,
      [colors.white, portalColors.greenPale, contentColors.tagGround],
    ],
    ['portal blue', portalColors.blue, [colors.white, portalColors.bluePale]],
    ['portal red', portalColors.red, [colors.white]],
    ['checkout page text', checkoutPageColors.text, [checkoutPageColors.ground]],
    ...Object.entries(validityColors).map(([tone, c]): [string, string, readonly string[]] => [
      `validity ${tone}`,
      c.text,
      [c.background],
    ]),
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
