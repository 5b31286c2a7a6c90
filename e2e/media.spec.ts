import type { Page } from '@playwright/test';

import type { DevServer } from './devserver';
import { expect, signInByCode, test } from './fixtures';

const MEDIA = '/api_media.php';

async function signIn(page: Page, devserver: DevServer) {
  await signInByCode(page, devserver);
  await expect(page.getByText('GALLERY', { exact: true })).toBeVisible();
}

function openTab(page: Page, label: 'HOME' | 'SERVICES' | 'GALLERY') {
  return page.getByText(label, { exact: true }).click();
}

/** Plays the page's CSS animations at a tenth of their speed. */
async function slowAnimations(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.1 });
}

async function mediaRequests(devserver: DevServer) {
  return (await devserver.requests())[MEDIA] ?? 0;
}

test('the services reload by pillar, with skeletons while a slow reply is on its way', async ({
  page,
  devserver,
}) => {
  await signIn(page, devserver);
  await openTab(page, 'SERVICES');
  await expect(page.getByRole('button', { name: 'Community Meal Drive' })).toBeVisible();
  await expect(page.getByTestId('services-count')).toHaveText('15');
  expect(await mediaRequests(devserver)).toBe(1);

  await devserver.fault(MEDIA, { delayMs: 1200 });
  await page.getByRole('tab', { name: 'Healvane' }).click();
  await expect(page.getByTestId('service-skeleton')).toHaveCount(3);
  await expect(page.getByTestId('services-count')).toHaveCount(0);
  // The camp is filed as "  HEALTH care " and still belongs to the pillar.
  await expect(page.getByRole('button', { name: 'Free Health Check-up Camp' })).toBeVisible();
  await expect(page.getByTestId('services-count')).toHaveText('3');
  await expect(page.getByRole('button', { name: 'Community Meal Drive' })).toHaveCount(0);
  expect(await mediaRequests(devserver)).toBe(2);

  // Tapping the chosen chip again sends nothing; another chip loads its own services.
  await page.getByRole('tab', { name: 'Healvane' }).click();
  await page.getByRole('tab', { name: 'Lumidra' }).click();
  await expect(page.getByRole('button', { name: 'Evening Study Centre' })).toBeVisible();
  expect(await mediaRequests(devserver)).toBe(3);

  // A card opens in place and closes again; a screen reader hears its pill and description too.
  const card = page.getByRole('button', { name: 'Evening Study Centre' });
  await expect(card).toHaveAccessibleName(
    /^Lumidra Evening Study Centre A lit, quiet room .* Open six days a week\.$/,
  );
  await card.click();
  await expect(card).toHaveAttribute('aria-expanded', 'true');
  await card.click();
  await expect(card).toHaveAttribute('aria-expanded', 'false');
});

test('a gallery category opens its pictures and a picture its preview', async ({
  page,
  devserver,
}) => {
  await signIn(page, devserver);
  await openTab(page, 'GALLERY');
  await page.getByRole('button', { name: 'Kindmora' }).click();
  await expect(page.getByRole('heading', { name: 'Kindmora' })).toBeVisible();
  // Filed under the pillar's name, its English title and a lower-case spelling.
  for (const title of [
    'Community Meal Drive',
    'Elder Care Visits',
    'Winter Blanket Distribution',
  ]) {
    await expect(page.getByRole('button', { name: title })).toBeVisible();
  }
  // A bare file name is loaded from the gallery folder.
  await page.getByRole('button', { name: 'Elder Care Visits' }).click();
  const preview = page.getByRole('img', { name: 'Picture' });
  await expect(preview).toBeVisible();
  const loaded = await preview.evaluate(async (el) => {
    const img = (el instanceof HTMLImageElement ? el : el.querySelector('img')) as HTMLImageElement;
    await img.decode().catch(() => {});
    return { src: img.currentSrc || img.src, width: img.naturalWidth };
  });
  expect(loaded.src).toBe(`${devserver.url}/uploads/gallery/kindmora-elders.jpg`);
  expect(loaded.width).toBeGreaterThan(0);
  // The picture stays while the overlay fades out (slowed down here to watch it).
  await slowAnimations(page);
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(preview).toBeVisible();
  await expect(page.getByRole('button', { name: 'Close' })).toHaveCount(0);
  await expect(preview).toHaveCount(0);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Gallery' })).toBeVisible();
});

test('a video plays in the overlay; another scheme opens the close button alone', async ({
  page,
  devserver,
}) => {
  await signIn(page, devserver);
  await openTab(page, 'GALLERY');
  await page.getByRole('tab', { name: 'Videos' }).click();
  await page.getByRole('button', { name: 'Blood Donation Camp Highlights' }).click();
  const video = page.frameLocator('iframe[title="Video player"]').locator('video');
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 10_000 })
    .toBeGreaterThan(0.3);
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.locator('iframe[title="Video player"]')).toHaveCount(0);

  // Its address carries ampersands: they reach the page escaped once and the file still plays.
  await page.getByRole('button', { name: 'Video Event' }).click();
  const second = page.frameLocator('iframe[title="Video player"]').locator('video');
  await expect
    .poll(() => second.evaluate((v: HTMLVideoElement) => v.currentSrc), { timeout: 10_000 })
    .toBe(`${devserver.url}/uploads/videos/camp-highlights.mp4?from=app&size=small`);
  await page.getByRole('button', { name: 'Close' }).click();

  await page.getByRole('button', { name: 'Founders’ Day 2019 (archive)' }).click();
  await expect(page.getByRole('button', { name: 'Close' })).toBeVisible();
  await expect(page.locator('iframe[title="Video player"]')).toHaveCount(0);
  await expect(page.getByText('This video cannot be played.')).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
});

test('a video whose file fails to load says it cannot be played', async ({ page, devserver }) => {
  await signIn(page, devserver);
  await openTab(page, 'GALLERY');
  await page.getByRole('tab', { name: 'Videos' }).click();
  await devserver.fault('/uploads/videos/camp-highlights.mp4', { status: 404, body: 'Not found' });
  await page.getByRole('button', { name: 'Blood Donation Camp Highlights' }).click();
  await expect(page.getByText('This video cannot be played.')).toBeVisible();
  await expect(page.locator('iframe[title="Video player"]')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Close' })).toBeVisible();
  // A video without an address is a disabled button, for the browser too.
  await expect(
    page.getByRole('button', { name: 'Tree Plantation Drive — coming soon' }),
  ).toBeDisabled();
});

test('the chosen services chip is scrolled fully into view', async ({ page, devserver }) => {
  await signIn(page, devserver);
  await openTab(page, 'SERVICES');
  const chip = page.getByRole('tab', { name: 'Lumidra' });
  const row = page.getByRole('tablist').filter({ has: chip });
  const inRow = async () => {
    const [c, r] = [await chip.boundingBox(), await row.boundingBox()];
    return !!c && !!r && c.x >= r.x && c.x + c.width <= r.x + r.width;
  };
  // The last chip starts off the edge; pressed from the keyboard (nothing scrolls for us), the
  // row brings it in.
  expect(await inRow()).toBe(false);
  await chip.evaluate((el: HTMLElement) => el.focus({ preventScroll: true }));
  await page.keyboard.press('Enter');
  await expect(chip).toHaveAttribute('aria-selected', 'true');
  await expect.poll(inRow).toBe(true);
});

test('coming back to a tab sends no new request', async ({ page, devserver }) => {
  await signIn(page, devserver);
  await openTab(page, 'SERVICES');
  await expect(page.getByRole('button', { name: 'Community Meal Drive' })).toBeVisible();
  await openTab(page, 'GALLERY');
  await expect(page.getByRole('button', { name: 'Kindmora' })).toBeVisible();
  await page.getByRole('tab', { name: 'Videos' }).click();
  await page.getByRole('tab', { name: 'Photos' }).click();
  expect(await mediaRequests(devserver)).toBe(3);

  await openTab(page, 'HOME');
  await openTab(page, 'SERVICES');
  await expect(page.getByRole('button', { name: 'Community Meal Drive' })).toBeVisible();
  await openTab(page, 'GALLERY');
  await expect(page.getByRole('button', { name: 'Kindmora' })).toBeVisible();
  // A request the app does send, after any the tab might have sent again: then count.
  await page.getByRole('button', { name: 'Kindmora' }).click();
  await expect(page.getByRole('heading', { name: 'Kindmora' })).toBeVisible();
  await expect.poll(async () => (await devserver.answered())[MEDIA]).toBe(4);
  expect(await mediaRequests(devserver)).toBe(4);
});

test('a category of 500 pictures shows at once and draws only what is near the screen', async ({
  page,
  devserver,
}) => {
  await signIn(page, devserver);
  await openTab(page, 'GALLERY');
  await expect(page.getByRole('button', { name: 'Kindmora' })).toBeVisible();
  const data = Array.from({ length: 500 }, (_, i) => ({
    id: i + 1,
    title: `Picture ${i + 1}`,
    category: 'Kindmora',
    image_url: ['kindmora-meals.jpg', 'kindmora-elders.jpg', 'verdalis-river.jpg'][i % 3],
  }));
  await devserver.fault(MEDIA, {
    status: 200,
    contentType: 'application/json',
    body: JSON.stringify({ success: true, data }),
  });
  const started = Date.now();
  await page.getByRole('button', { name: 'Kindmora' }).click();
  await expect(page.getByRole('button', { name: 'Picture 1 Kindmora', exact: true })).toBeVisible();
  expect(Date.now() - started).toBeLessThan(3000);
  const drawn = await page.getByRole('button', { name: /^Picture \d+ Kindmora$/ }).count();
  expect(drawn).toBeLessThan(40);

  // Scroll well down: the pictures further on are drawn, the first ones let go.
  await page.mouse.move(195, 500);
  const far = page.getByRole('button', { name: 'Picture 40 Kindmora', exact: true });
  for (let i = 0; i < 30 && !(await far.isVisible()); i++) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(100);
  }
  await expect(far).toBeVisible();
  // (The first few stay mounted by design, for a quick way back to the top.)
  await expect(page.getByRole('button', { name: 'Picture 10 Kindmora', exact: true })).toHaveCount(
    0,
  );
  expect(await page.getByRole('button', { name: /^Picture \d+ Kindmora$/ }).count()).toBeLessThan(
    60,
  );
});
