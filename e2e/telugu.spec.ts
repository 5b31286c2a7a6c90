// Every screen in Telugu, on the narrowest phone the app is drawn for (also as 246 points: a
// 320-point phone at font size 1.3 leaves words that much room) and on a common one: the screen
// speaks Telugu, no Telugu text is cut at its edges (Telugu stacks marks above and below the
// line), and axe finds nothing.
import type { Page } from '@playwright/test';

import { namesMissingTheirText, violations } from './axeKit';
import type { DevServer } from './devserver';
import { COMPLETE_USER_MOBILE, expect, signInByCode, test } from './fixtures';
import { signInToPortal } from './portalKit';

const SHOTS = process.env.SHOTS_DIR;
const TELUGU = /[\u0C00-\u0C7F]/;

// The provider's checkout card is drawn by others.
const PROVIDER_CARD = ['iframe[title="Payment gateway"]', '[role="dialog"][aria-label="Checkout"]'];

/** The visible Telugu texts whose box cuts them: more to scroll than the box shows, by over a
 * pixel. */
function cutTexts(page: Page) {
  return page.evaluate(() => {
    const cut: { text: string; over: number }[] = [];
    for (const el of Array.from(document.querySelectorAll('body *'))) {
      const own = Array.from(el.childNodes)
        .filter((n) => n.nodeType === Node.TEXT_NODE)
        .map((n) => n.textContent ?? '')
        .join('')
        .trim();
      // What the backend sends in English is clamped by design, as in the English app.
      if (!/[\u0C00-\u0C7F]/.test(own) || el.closest('[aria-hidden="true"], iframe, #splash')) {
        continue;
      }
      const box = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      if (box.width === 0 || box.height === 0 || style.visibility === 'hidden') continue;
      // Only a box that hides what overflows it can cut a text.
      if (style.overflow === 'visible' && style.overflowY === 'visible') continue;
      const over = Math.max(el.scrollWidth - el.clientWidth, el.scrollHeight - el.clientHeight);
      if (over > 1) cut.push({ text: own.slice(0, 60), over });
    }
    return cut;
  });
}

async function inTelugu(page: Page) {
  await page.evaluate(() => localStorage.setItem('appLanguage', 'te'));
}

type Walk = { name: string; path: string; member?: boolean };

// Screens reached by their own addresses once signed in.
const WALK: Walk[] = [
  { name: 'home', path: '/' },
  { name: 'services', path: '/services' },
  { name: 'gallery', path: '/gallery' },
  { name: 'donate', path: '/donate' },
  { name: 'join us', path: '/join' },
  { name: 'volunteer', path: '/join/volunteer' },
  { name: 'membership', path: '/join/membership' },
  { name: 'organisation', path: '/join/organisation' },
  { name: 'expert', path: '/join/expert' },
  { name: 'help request', path: '/help' },
  { name: 'profile', path: '/profile' },
  { name: 'edit profile', path: '/profile/edit' },
  { name: 'about', path: '/about' },
  { name: 'pillar kindmora', path: '/pillars/kindmora' },
  { name: 'pillar healvane', path: '/pillars/healvane' },
  { name: 'pillar lumidra', path: '/pillars/lumidra' },
  { name: 'pillar verdalis', path: '/pillars/verdalis' },
  { name: 'dashboard', path: '/dashboard' },
  { name: 'portal sign-in', path: '/portal' },
  { name: 'portal', path: '/portal', member: true },
];

async function checkScreen(page: Page, shot: string) {
  await expect(page.locator('body')).toContainText(TELUGU);
  // Entrances and fades end before anything is judged.
  await page.waitForTimeout(800);
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/telugu-${shot}.png`, fullPage: true });
  expect(await cutTexts(page)).toEqual([]);
  const found = [
    ...(await violations(page, [PROVIDER_CARD])),
    ...(await namesMissingTheirText(page)),
  ];
  expect(found, JSON.stringify(found, null, 2)).toEqual([]);
}

for (const width of [246, 320, 390]) {
  test.describe(`in Telugu at ${width} points`, () => {
    test.use({ viewport: { width, height: 740 } });

    test('the sign-in screen, chosen before signing in', async ({ page }) => {
      await page.addInitScript(() => localStorage.setItem('appLanguage', 'te'));
      await page.goto('/');
      await expect(page.locator('html')).toHaveAttribute('lang', 'te');
      await checkScreen(page, `sign-in-${width}`);
    });

    for (const screen of WALK) {
      test(screen.name, async ({ page, devserver }: { page: Page; devserver: DevServer }) => {
        await signInByCode(page, devserver, COMPLETE_USER_MOBILE);
        await expect(page.getByText('Focus Areas')).toBeVisible();
        if (screen.member) {
          await page.goto('/portal');
          await signInToPortal(page, devserver);
        }
        await inTelugu(page);
        await page.goto(screen.path);
        await checkScreen(page, `${screen.name.replace(/\W+/g, '-')}-${width}`);
      });
    }
  });
}
