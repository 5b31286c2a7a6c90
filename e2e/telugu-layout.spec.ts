// The narrow and crowded checks of named texts, in Telugu: a 320-point phone, and the room a
// 320-point phone leaves at font size 1.3 (246 points; the web build always draws at 1.0). Telugu
// words are longer than their English ones and stack marks above and below the line, so each text
// must still break only between words, show whole, and stay inside its button or field.
import type { Page } from '@playwright/test';

import { te } from '../src/core/texts/te';
import type { DevServer } from './devserver';
import { COMPLETE_USER_MOBILE, expect, signInByCode, test } from './fixtures';
import {
  hintInsideField,
  labelsOutsideButtons,
  overflowOf,
  wordBreaks,
  wholeWords,
} from './layoutKit';
import { openPortal, signInToApp, signInToPortal } from './portalKit';

const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

async function signedInTelugu(page: Page, devserver: DevServer, path: string) {
  await signInByCode(page, devserver, COMPLETE_USER_MOBILE);
  await expect(page.getByText('Focus Areas')).toBeVisible();
  await page.evaluate(() => localStorage.setItem('appLanguage', 'te'));
  await page.goto(path);
}

async function portalTelugu(page: Page, devserver: DevServer) {
  await signInToApp(page, devserver);
  await openPortal(page);
  await signInToPortal(page, devserver);
  await page.evaluate(() => localStorage.setItem('appLanguage', 'te'));
  await page.goto('/portal');
  await expect(visibleText(page, te.portal.card.email)).toBeVisible();
}

test.describe('in Telugu, crowded (246 points)', () => {
  test.use({ viewport: { width: 246, height: 640 } });

  test("the member's tiles break only between words", async ({ page, devserver }) => {
    await portalTelugu(page, devserver);
    const { card } = te.portal;
    const texts = [card.email, card.mobile, card.aadhaar, card.joined, card.plan, card.validity];
    expect(await wordBreaks(page, texts)).toEqual(wholeWords(texts));
  });

  test("donate's two promises break only between words", async ({ page, devserver }) => {
    await signedInTelugu(page, devserver, '/donate');
    const { donate } = te.payment;
    const texts = [donate.taxTitle, donate.taxText, donate.safeTitle, donate.safeText];
    await expect(visibleText(page, texts[0])).toBeVisible();
    expect(await wordBreaks(page, texts)).toEqual(wholeWords(texts));
  });

  test("a picker's long hint shows whole", async ({ page, devserver }) => {
    await signedInTelugu(page, devserver, '/join/organisation');
    const text = te.forms.corporate.selectEmployees;
    const hint = visibleText(page, text);
    await hint.scrollIntoViewIfNeeded();
    expect(await overflowOf(hint)).toEqual([{ text, over: 0 }]);
  });
});

test.describe('in Telugu, narrow (320 points)', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test('the tab labels, the header tagline and the figures are not cut', async ({
    page,
    devserver,
  }) => {
    await signedInTelugu(page, devserver, '/');
    const { tabs } = te.shell;
    const { figures } = te.content.home;
    const texts = [...Object.values(tabs), ...Object.values(figures), te.common.brand.tagline];
    for (const text of texts) {
      const shown = visibleText(page, text).first();
      await expect(shown).toBeVisible();
      expect(await overflowOf(shown)).toEqual([{ text, over: 0 }]);
    }
  });

  test("the portal's action buttons show their labels whole", async ({ page, devserver }) => {
    await portalTelugu(page, devserver);
    const { card } = te.portal;
    for (const text of [card.idCard, card.renew, card.topUp]) {
      const labels = visibleText(page, text);
      await expect(labels.first()).toBeVisible();
      expect(await labelsOutsideButtons(labels)).toEqual([]);
    }
  });

  const LONG_HINTS = [
    { screen: 'sign-in', hint: te.account.signIn.numberHint, typed: '9876543210', path: '' },
    {
      screen: 'volunteer',
      hint: te.forms.volunteer.donationPlaceholder,
      typed: '250',
      path: '/join/volunteer',
    },
  ];

  for (const { screen, hint: text, typed, path } of LONG_HINTS) {
    test(`${screen}: a long hint shows whole inside its field, and a tap on it types there`, async ({
      page,
      devserver,
    }) => {
      if (path) {
        await signedInTelugu(page, devserver, path);
      } else {
        await page.addInitScript(() => localStorage.setItem('appLanguage', 'te'));
        await page.goto('/');
      }
      const { field, middle } = await hintInsideField(page, text);

      await page.mouse.click(middle.x, middle.y);
      await page.keyboard.type(typed);
      await expect(field).toHaveValue(typed);
    });
  }
});
