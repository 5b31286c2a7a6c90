// A 320-point phone, the narrowest the app is drawn for: what a person must read is whole.
import type { Page } from '@playwright/test';

import { COMPLETE_USER_MOBILE, expect, signInByCode, test } from './fixtures';
import { openJoinUs, openOption, SHOTS } from './joinUsKit';
import { hintInsideField, labelsOutsideButtons, lineEndsOf, overflowOf } from './layoutKit';
import { openPortalAsRavi } from './portalKit';

test.use({ viewport: { width: 320, height: 640 } });

const whole = (texts: { text: string | null }[]) => texts.map((t) => ({ text: t.text, over: 0 }));

type Ctx = { page: Page; devserver: Parameters<typeof signInByCode>[1] };

async function signedIn(page: Page, devserver: Parameters<typeof signInByCode>[1]) {
  await signInByCode(page, devserver, COMPLETE_USER_MOBILE);
  await expect(page.getByText('Focus Areas')).toBeVisible();
}

test('the tab labels, the header tagline and the figures are not cut', async ({
  page,
  devserver,
}) => {
  await signedIn(page, devserver);
  const labels = page
    .getByRole('tab')
    .filter({ visible: true })
    .getByText(/^(HOME|SERVICES|GALLERY|DONATE|JOIN US)$/);
  await expect(labels).toHaveCount(5);
  const figures = page.getByText(/^(FOUNDED|DISTRICTS|MEMBERS|PROGRAMS)$/);
  await expect(figures).toHaveCount(4);
  const tagline = page.getByText('SERVICE • UNITY • LEADERSHIP').filter({ visible: true });
  for (const texts of [labels, figures, tagline]) {
    const measured = await overflowOf(texts);
    expect(measured).toEqual(whole(measured));
  }
});

test("the member's e-mail address wraps only after its @ or a dot", async ({ page, devserver }) => {
  await openPortalAsRavi(page, devserver);
  const address = page.getByText('ravi.kumar@example.com', { exact: true });
  await expect(address).toBeVisible();
  const lineEnds = await lineEndsOf(address);
  expect(lineEnds.length).toBeGreaterThan(0);
  for (const end of lineEnds) expect(['@', '.']).toContain(end);
});

test("the portal's action buttons show their labels whole", async ({ page, devserver }) => {
  await openPortalAsRavi(page, devserver);
  const labels = page
    .getByText(/^(View ID Card|Renew Membership|Top UP)$/)
    .filter({ visible: true });
  await expect(labels).toHaveCount(4); // "Top UP" shows twice: the action row and the summary.
  expect(await labelsOutsideButtons(labels)).toEqual([]);
});

test('a field with a prefix box stays inside its card', async ({ page, devserver }) => {
  await signedIn(page, devserver);
  await page.getByTestId('DonateTab').click();
  const field = page.getByLabel('Contact No', { exact: true }).filter({ visible: true });
  await expect(field).toBeVisible();
  const [box, card] = await field.evaluate((el) => {
    // The donate form's white card: the nearest ancestor narrower than the screen.
    let card = el.parentElement!;
    while (
      card.getBoundingClientRect().width >= window.innerWidth - 1 ||
      getComputedStyle(card).backgroundColor !== 'rgb(255, 255, 255)'
    )
      card = card.parentElement!;
    return [el.getBoundingClientRect().right, card.getBoundingClientRect().right];
  });
  expect(box).toBeLessThanOrEqual(card);
});

// Placeholders longer than a one-line input is wide at 320 pt.
const LONG_HINTS: {
  screen: string;
  hint: string;
  typed: string;
  open: (ctx: Ctx) => Promise<void>;
}[] = [
  {
    screen: 'sign-in',
    hint: '10-digit WhatsApp number',
    typed: '9876543210',
    open: async ({ page }) => {
      await page.goto('/');
    },
  },
  {
    screen: 'volunteer',
    hint: 'Optional - Enter amount to donate',
    typed: '250',
    open: async ({ page, devserver }) => {
      await openJoinUs(page, devserver);
      await openOption(page, 'As a Volunteer');
    },
  },
];

for (const { screen, hint: text, typed, open } of LONG_HINTS) {
  test(`${screen}: a long hint wraps whole inside its field, and a tap on it types there`, async ({
    page,
    devserver,
  }) => {
    await open({ page, devserver });
    const { field, hint, middle } = await hintInsideField(page, text);
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/${screen}-hint-320.png` });

    await page.mouse.click(middle.x, middle.y);
    await page.keyboard.type(typed);
    await expect(field).toHaveValue(typed);
    await expect(hint.locator('xpath=..')).toHaveCSS('opacity', '0');
  });
}
