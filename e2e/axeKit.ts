// axe's WCAG 2.1 A/AA rules, and the label-in-name check read as a person would, for any screen
// the browser tests bring up.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

// The association's colour: white text on the brand orange fill (#F26522, 3.15:1) stays, by the
// association's choice. Only that exact pair is let through; orange text on white is not.
const BRAND_FILL = { fg: '#ffffff', bg: '#f26522' };

export type Found = { rule: string; help: string; target: string; html: string; detail: string };

function isBrandFill(rule: string, data: unknown): boolean {
  if (rule !== 'color-contrast' || typeof data !== 'object' || data === null) return false;
  const { fgColor, bgColor } = data as { fgColor?: string; bgColor?: string };
  return fgColor === BRAND_FILL.fg && bgColor === BRAND_FILL.bg;
}

export async function violations(page: Page, notOurs: string[][] = []): Promise<Found[]> {
  // Label in name (WCAG 2.5.3) is still an experimental rule in axe, so it is asked for by name.
  const axe = new AxeBuilder({ page })
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .withTags(WCAG_TAGS);
  for (const selector of notOurs) {
    axe.exclude(selector);
  }
  const results = await axe.analyze();
  const found: Found[] = [];
  for (const v of results.violations) {
    for (const node of v.nodes) {
      const checks = [...node.any, ...node.all, ...node.none];
      if (checks.some((c) => isBrandFill(v.id, c.data))) continue;
      found.push({
        rule: v.id,
        help: v.help,
        target: node.target.join(' '),
        html: node.html,
        detail: node.failureSummary ?? '',
      });
    }
  }
  return found;
}

/**
 * WCAG 2.5.3, label in name: every named control's name holds the text it shows, its blocks of
 * text read apart (axe's own rule joins neighbouring blocks as they stand, which the app's cards
 * meet by ending each block but the last with a space). Icon glyphs (the icon fonts' private-use
 * characters) and punctuation do not count, as in axe.
 */
export async function namesMissingTheirText(page: Page): Promise<Found[]> {
  return page.evaluate(() => {
    const curate = (text: string) =>
      text
        .replace(/[\uE000-\uF8FF]|[\uDB80-\uDBBF][\uDC00-\uDFFF]/g, ' ')
        .replace(/[\u2000-\u206F\u2E00-\u2E7F\\'!"#$%&()*+,\-./:;<=>?@[\]^_`{|}~·—–]/g, ' ')
        .replace(/\s+/g, ' ')
        .trim()
        .toLowerCase();
    const shown = (el: Element) => {
      const box = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      return box.width > 0 && box.height > 0 && style.visibility !== 'hidden';
    };
    const visibleText = (el: Element): string =>
      Array.from(el.childNodes)
        .map((node) => {
          if (node.nodeType === Node.TEXT_NODE) return node.textContent ?? '';
          if (node instanceof Element && shown(node)) return ` ${visibleText(node)} `;
          return '';
        })
        .join('');
    const found: { rule: string; help: string; target: string; html: string; detail: string }[] =
      [];
    const controls = document.querySelectorAll(
      '[aria-label]:is(button, a, [role="button"], [role="tab"], [role="link"], [role="radio"], [role="checkbox"])',
    );
    for (const el of Array.from(controls)) {
      if (!shown(el) || el.closest('[aria-hidden="true"]')) continue;
      const name = curate(el.getAttribute('aria-label') ?? '');
      const text = curate(visibleText(el));
      if (text !== '' && !name.includes(text)) {
        found.push({
          rule: 'label-in-name',
          help: 'The name of a control holds the text it shows',
          target: el.getAttribute('aria-label') ?? '',
          html: el.outerHTML.slice(0, 200),
          detail: `shows "${text}"`,
        });
      }
    }
    return found;
  });
}
