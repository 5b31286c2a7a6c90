import type { Locator } from '@playwright/test';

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
