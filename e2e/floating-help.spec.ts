// The floating help button floats over the scrolling body, which scrolls under it; at the end of
// scrolling, whatever the phone's size, nothing a person must read or tap lies under it.
import type { Locator, Page } from '@playwright/test';

import { COMPLETE_USER_MOBILE, expect, fillDonation, signInByCode, test } from './fixtures';

/**
 * A rectangle in viewport pixels, the system used by both Playwright's `boundingBox` and the
 * browser's `getBoundingClientRect`, so boxes from either can be compared directly.
 */
type Box = { x: number; y: number; width: number; height: number };

const helpButton = (page: Page) =>
  page.getByRole('button', { name: /^Ask (for help|Help)$/ }).filter({ visible: true });

/** The part of an element that shows: its box cut to its scrolling ancestors' boxes. */
function shownBox(target: Locator): Promise<Box | null> {
  // The callback runs inside the page, so it can use only the element and browser globals, nothing
  // from this module.
  return target.evaluate((el) => {
    let { left, top, right, bottom } = el.getBoundingClientRect();
    for (let up = el.parentElement; up; up = up.parentElement) {
      const { overflowX, overflowY } = getComputedStyle(up);
      // An ancestor that lets content spill on both axes hides nothing. Any other one trims the
      // box on all four sides.
      if (overflowX === 'visible' && overflowY === 'visible') continue;
      const clip = up.getBoundingClientRect();
      left = Math.max(left, clip.left);
      top = Math.max(top, clip.top);
      right = Math.min(right, clip.right);
      bottom = Math.min(bottom, clip.bottom);
    }
    // Nothing is left when the edges cross. An element from y 600 to 700 in a body ending at 560
    // gets bottom 560 and top 600, so the result is null.
    return right > left && bottom > top
      ? { x: left, y: top, width: right - left, height: bottom - top }
      : null;
  });
}

/**
 * The comparisons are strict, so boxes that only touch do not overlap: one ending at y 560 and
 * another starting at 560 give 560 < 560, which is false.
 */
function overlap(a: Box, b: Box): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/** The scrolling body that holds `inside`, as drawn on the screen. */
function bodyOf(inside: Locator): Promise<Box> {
  return inside.evaluate((el) => {
    let up = el.parentElement;
    // Climbs to the nearest ancestor that can scroll vertically; one with hidden overflow is
    // passed over.
    while (up && !/(auto|scroll)/.test(getComputedStyle(up).overflowY)) up = up.parentElement;
    if (!up) throw new Error('no scrolling body');
    const { x, y, width, height } = up.getBoundingClientRect();
    return { x, y, width, height };
  });
}

async function expectClear(page: Page, what: Locator) {
  const button = await helpButton(page).boundingBox();
  expect(button).not.toBeNull();
  const seen = await shownBox(what);
  // An element scrolled wholly out of sight has no box and counts as clear, since the button
  // cannot cover what is not showing. The button itself must exist, and both boxes go into the
  // failure message.
  expect(seen === null || !overlap(seen, button!), JSON.stringify({ seen, button })).toBe(true);
}

/** Scrolls the body that holds `inside` to its end. */
function scrollToEnd(inside: Locator): Promise<void> {
  return inside.evaluate((el) => {
    let up = el.parentElement;
    while (up && !/(auto|scroll)/.test(getComputedStyle(up).overflowY)) up = up.parentElement;
    // react-native-web's own scrollTo on the node reads { y }, not { top }.
    if (up) up.scrollTop = up.scrollHeight;
  });
}

/** The boxes, as they show, of every text and control of the body that holds `inside`. */
function readableBoxes(inside: Locator): Promise<{ what: string; box: Box }[]> {
  return inside.evaluate((el) => {
    let body = el.parentElement;
    while (body && !/(auto|scroll)/.test(getComputedStyle(body).overflowY))
      body = body.parentElement;
    if (!body) throw new Error('no scrolling body');
    const clip = body.getBoundingClientRect();
    const found: { what: string; box: Box }[] = [];
    for (const node of Array.from(body.querySelectorAll<HTMLElement>('*'))) {
      const control = node.matches('[role="button"],[role="link"],a,button,input,textarea');
      const text = Array.from(node.childNodes).some(
        (c) => c.nodeType === Node.TEXT_NODE && (c.textContent ?? '').trim() !== '',
      );
      if (!control && !text) continue;
      const r = node.getBoundingClientRect();
      const left = Math.max(r.left, clip.left);
      const top = Math.max(r.top, clip.top);
      const right = Math.min(r.right, clip.right);
      const bottom = Math.min(r.bottom, clip.bottom);
      if (right <= left || bottom <= top) continue;
      const what = (node.getAttribute('aria-label') ?? node.textContent ?? '').slice(0, 40);
      found.push({ what, box: { x: left, y: top, width: right - left, height: bottom - top } });
    }
    return found;
  });
}

/**
 * Each `ready` text does two jobs: it shows that the tab has been drawn, and it is the starting
 * point from which the tab's scrolling body is found.
 */
const TABS = [
  { tab: 'HomeTab', ready: 'Focus Areas' },
  { tab: 'ProgramsTab', ready: 'Our Services' },
  { tab: 'GalleryTab', ready: 'Memories from our events and programs.' },
  { tab: 'DonateTab', ready: 'DONATE NOW' },
  { tab: 'JoinUsTab', ready: 'Why Join SLV?' },
];

for (const size of [
  { width: 320, height: 640 },
  { width: 390, height: 844 },
]) {
  test.describe(`${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    test('on every tab the body scrolls under the button and ends with nothing under it', async ({
      page,
      devserver,
    }) => {
      await signInByCode(page, devserver, COMPLETE_USER_MOBILE);
      for (const { tab, ready } of TABS) {
        await page.getByTestId(tab).click();
        const text = page.getByText(ready, { exact: true }).filter({ visible: true });
        await expect(text).toBeVisible();
        const button = (await helpButton(page).boundingBox())!;
        // The button floats over the body: the body reaches down past the button's top.
        const body = await bodyOf(text);
        expect(body.y + body.height, tab).toBeGreaterThan(button.y + button.height);
        await scrollToEnd(text);
        await expect(async () => {
          const under = (await readableBoxes(text)).filter(({ box }) => overlap(box, button));
          expect(under, `${tab} at its end`).toEqual([]);
        }).toPass({ timeout: 5_000 });
      }
    });

    test('at the end of scrolling the figures, the focus cards and the donate button lie clear of it', async ({
      page,
      devserver,
    }) => {
      await signInByCode(page, devserver, COMPLETE_USER_MOBILE);
      await expect(page.getByText('Focus Areas')).toBeVisible();
      await scrollToEnd(page.getByText('Focus Areas'));
      for (const figure of ['FOUNDED', 'DISTRICTS', 'MEMBERS', 'PROGRAMS'])
        await expectClear(page, page.getByText(figure, { exact: true }));
      for (const area of ['Kindmora', 'Healvane', 'Lumidra', 'Verdalis'])
        await expectClear(page, page.getByRole('button', { name: new RegExp(`^${area}`) }));

      // After a cancelled payment the donate form is back where it was left.
      await page.getByTestId('DonateTab').click();
      await fillDonation(page);
      const donate = page.getByRole('button', { name: 'MAKE DONATION' }).filter({ visible: true });
      await donate.click();
      const gateway = page.frameLocator('iframe[title="Payment gateway"]');
      await gateway.getByRole('button', { name: 'Cancel' }).click();
      await expect(donate).toBeInViewport();
      await scrollToEnd(donate);
      await expectClear(page, donate);
    });
  });
}
