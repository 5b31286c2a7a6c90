// A 320-point phone at font size 1.3 leaves words the room a 246-point one leaves at 1.0 (the web
// build always draws at 1.0): boxes set side by side stack, so words break only between them,
// and nothing is cut.

import { COMPLETE_USER_MOBILE, expect, signInByCode, test } from './fixtures';
import { openJoinUs, openOption } from './joinUsKit';
import { overflowOf, wordBreaks, wholeWords } from './layoutKit';
import { openPortalAsRavi } from './portalKit';

test.use({ viewport: { width: 246, height: 640 } });

test("the member's name, tiles and values break only between words", async ({
  page,
  devserver,
}) => {
  await openPortalAsRavi(page, devserver);
  await expect(page.getByText('EMAIL ADDRESS')).toBeVisible();
  const texts = [
    'RAVI KUMAR',
    'EMAIL ADDRESS',
    'MOBILE NUMBER',
    '9876543210',
    'AADHAAR',
    'JOINED ON',
    'MEMBERSHIP PLAN',
    'VALIDITY',
  ];
  expect(await wordBreaks(page, texts)).toEqual(wholeWords(texts));
});

test("donate's two promises break only between words", async ({ page, devserver }) => {
  await signInByCode(page, devserver, COMPLETE_USER_MOBILE);
  await page.getByTestId('DonateTab').click();
  const texts = ['Tax Benefits', '80G Certified', 'Safe & Secure', 'SSL Encrypted'];
  await expect(page.getByText(texts[0]).filter({ visible: true })).toBeVisible();
  expect(await wordBreaks(page, texts)).toEqual(wholeWords(texts));
});

test("a picker's long hint shows whole", async ({ page, devserver }) => {
  await openJoinUs(page, devserver);
  await openOption(page, 'As a Corporate');
  const hint = page.getByText('Select Employee Count', { exact: true }).filter({ visible: true });
  await hint.scrollIntoViewIfNeeded();
  expect(await overflowOf(hint)).toEqual([{ text: 'Select Employee Count', over: 0 }]);
});
