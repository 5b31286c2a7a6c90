import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

/** The character before each line break of a drawn text (zero-width spaces left out). */
export function lineEndsOf(text: Locator): Promise<string[]> {
  return text.evaluate((el) => {
    const range = document.createRange();
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    const ends: string[] = [];
    let before = '';
    let top: number | undefined;
    for (
      let node = walker.nextNode() as Text | null;
      node;
      node = walker.nextNode() as Text | null
    ) {
      for (let i = 0; i < node.length; i += 1) {
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const box = range.getClientRects()[0];
        if (box && box.width > 0) {
          if (top !== undefined && box.top > top + 1) ends.push(before.slice(-1));
          top = box.top;
        }
        if (node.data[i] !== '\u200B') before += node.data[i];
      }
    }
    return ends;
  });
}

/** How far each text overflows its box, across or down (0 when it is whole). */
export function overflowOf(texts: Locator) {
  return texts.evaluateAll((els) =>
    els.map((el) => ({
      text: el.textContent,
      over: Math.max(el.scrollWidth - el.clientWidth, el.scrollHeight - el.clientHeight),
    })),
  );
}

/**
 * The labels that do not sit whole inside the button around them (or have none): cut, or
 * reaching past either edge. Empty when every label shows whole.
 */
export function labelsOutsideButtons(labels: Locator) {
  return labels.evaluateAll((els) =>
    els
      .map((el) => ({
        text: el.textContent,
        over: el.scrollWidth - el.clientWidth,
        box: el.getBoundingClientRect(),
        button: el.closest('[role="button"]')?.getBoundingClientRect(),
      }))
      .filter(
        (t) =>
          !t.button || t.over > 0 || t.box.right > t.button.right || t.box.left < t.button.left,
      ),
  );
}

/** Each text, with the characters its lines end in but spaces: none where words break whole. */
export async function wordBreaks(page: Page, texts: string[]) {
  const found: [string, string[]][] = [];
  for (const text of texts) {
    const shown = page.getByText(text, { exact: true }).filter({ visible: true }).first();
    await shown.scrollIntoViewIfNeeded();
    found.push([text, (await lineEndsOf(shown)).filter((end) => end !== ' ')]);
  }
  return found;
}

/** What `wordBreaks` finds when every text breaks only between words. */
export const wholeWords = (texts: string[]) => texts.map((text): [string, string[]] => [text, []]);

/**
 * A field's long hint lies whole inside the field; the hint's middle, where a tap on the hint
 * lands, is handed back with the field.
 */
export async function hintInsideField(page: Page, text: string) {
  const field = page.getByPlaceholder(text).filter({ visible: true });
  await field.scrollIntoViewIfNeeded();
  const hint = page.getByText(text, { exact: true });
  await expect(hint).toBeVisible();
  const fieldBox = (await field.boundingBox())!;
  const hintBox = (await hint.boundingBox())!;
  expect(hintBox.x).toBeGreaterThanOrEqual(fieldBox.x);
  expect(hintBox.x + hintBox.width).toBeLessThanOrEqual(fieldBox.x + fieldBox.width);
  expect(hintBox.y + hintBox.height).toBeLessThanOrEqual(fieldBox.y + fieldBox.height);
  expect(await overflowOf(hint)).toEqual([{ text, over: 0 }]);
  return {
    field,
    hint,
    middle: { x: hintBox.x + hintBox.width / 2, y: hintBox.y + hintBox.height / 2 },
  };
}
