import type { Page } from '@playwright/test';

import type { DevServer } from './devserver';
import { expect, signInByCode, test } from './fixtures';

const FOUNDER_IMAGES = '/api_founder_images.php';
const MEDIA = '/api_media.php';
const SHOTS = process.env.SHOTS_DIR;
// What the first screen may take after a reload on this machine, saved content included.
const FIRST_SCREEN_MS = 5000;

const shown = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name }).filter({ visible: true });
const savedLine = (page: Page, screen: 'home' | 'services' | 'gallery') =>
  page.getByTestId(`saved-line-${screen}`);
const openTab = (page: Page, label: 'HOME' | 'SERVICES' | 'GALLERY') =>
  page.getByText(label, { exact: true }).click();

/** Opens home, services and the gallery once with the backend up, and waits until the phone
 * holds what they read. */
async function visitOnline(page: Page, devserver: DevServer) {
  await signInByCode(page, devserver);
  await expect(shown(page, /^View photo of /)).toHaveCount(2);
  await openTab(page, 'SERVICES');
  await expect(shown(page, /Community Meal Drive/)).toBeVisible();
  await openTab(page, 'GALLERY');
  await expect(shown(page, / photos$/i).first()).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('savedReads') ?? ''))
    .toContain('"gallery"');
  await openTab(page, 'HOME');
}

/** Home, services and the gallery each show what was saved, and the line when `line`. */
async function expectSavedScreens(page: Page, line: boolean) {
  await expect(shown(page, /^View photo of /)).toHaveCount(2);
  if (line) await expect(savedLine(page, 'home')).toContainText('Offline — showing what was saved');
  if (SHOTS && line) await page.screenshot({ path: `${SHOTS}/saved-home.png` });
  await openTab(page, 'SERVICES');
  await expect(shown(page, /Community Meal Drive/)).toBeVisible();
  if (line) await expect(savedLine(page, 'services')).toBeVisible();
  await openTab(page, 'GALLERY');
  await expect(shown(page, / photos$/i).first()).toBeVisible();
  if (line) await expect(savedLine(page, 'gallery')).toBeVisible();
  if (SHOTS && line) await page.screenshot({ path: `${SHOTS}/saved-gallery.png` });
}

test('after a reload with every read failing, each screen shows what was saved and says so', async ({
  page,
  devserver,
}) => {
  await visitOnline(page, devserver);
  await devserver.fault(FOUNDER_IMAGES, { drop: true, times: 5 });
  await devserver.fault(MEDIA, { drop: true, times: 10 });
  await devserver.resetRequests();

  const started = Date.now();
  await page.reload();
  await expect(shown(page, /^View photo of /)).toHaveCount(2, { timeout: FIRST_SCREEN_MS });
  console.log(`saved leaders shown ${Date.now() - started} ms after the reload`);
  await expectSavedScreens(page, true);
  // One request per screen, as online: nothing is tried again behind the person's back.
  const sent = await devserver.requests();
  expect([sent[FOUNDER_IMAGES], sent[MEDIA]]).toEqual([1, 3]);
});

test('after a reload with every read stalling, the saved screens show before any reply', async ({
  page,
  devserver,
}) => {
  await visitOnline(page, devserver);
  await devserver.fault(FOUNDER_IMAGES, { delayMs: 15_000, times: 5 });
  await devserver.fault(MEDIA, { delayMs: 15_000, times: 10 });
  await devserver.resetRequests();

  await page.reload();
  await expect(shown(page, /^View photo of /)).toHaveCount(2, { timeout: FIRST_SCREEN_MS });
  await expectSavedScreens(page, false);
  // Shown while every request is still waiting on the stalled backend.
  const sent = await devserver.requests();
  expect([sent[FOUNDER_IMAGES], sent[MEDIA]]).toEqual([1, 3]);
  const answered = await devserver.answered();
  expect([answered[FOUNDER_IMAGES] ?? 0, answered[MEDIA] ?? 0]).toEqual([0, 0]);
  await expect(page.getByRole('status').filter({ hasText: 'showing what was saved' })).toHaveCount(
    0,
  );
});

/** Replaces what the phone saved of one read by `data`, as a damaged store or an older build
 * would leave it. */
async function garbleSaved(page: Page, key: string[], data: unknown) {
  await page.evaluate(
    ([wanted, value]) => {
      const saved = JSON.parse(localStorage.getItem('savedReads') ?? '{}');
      for (const query of saved.clientState.queries) {
        if (JSON.stringify(query.queryKey) === JSON.stringify(wanted)) query.state.data = value;
      }
      localStorage.setItem('savedReads', JSON.stringify(saved));
    },
    [key, data] as const,
  );
}

for (const [what, garbled] of [
  ['a text', 'oops'],
  ['an object', { a: 1 }],
  ['a list of nothing', [null]],
] as const) {
  test(`a saved read garbled into ${what} is read again at start, never drawn`, async ({
    page,
    devserver,
  }) => {
    await visitOnline(page, devserver);
    await garbleSaved(page, ['leaders', 'home'], garbled);
    await garbleSaved(page, ['media', 'programs', 'all'], garbled);
    await devserver.resetRequests();
    await page.reload();
    await expect(shown(page, /^View photo of /)).toHaveCount(2);
    await openTab(page, 'SERVICES');
    await expect(shown(page, /Community Meal Drive/)).toBeVisible();
    await expect(page.getByText('Something went wrong')).toHaveCount(0);
    const sent = await devserver.requests();
    expect(sent[FOUNDER_IMAGES]).toBe(1);
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('savedReads') ?? ''))
      .not.toContain('oops');
  });
}
