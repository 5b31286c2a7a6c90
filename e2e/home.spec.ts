/*
 * Checks the home screen and the pages reached from it, with the founder-images endpoint as the
 * common thread. The tests count its requests as well as looking at the screen, so a needless
 * reload is noticed even when the page looks right. Home falls back to fixed cards when the
 * request fails, whereas About uses the body whatever the status. Faults have to be set before the
 * screen that makes the request is opened.
 */
import type { Page } from '@playwright/test';

import type { DevServer } from './devserver';
import { alertDialog, expect, signInByCode, test } from './fixtures';

const FOUNDER_IMAGES = '/api_founder_images.php';
const SHOTS = process.env.SHOTS_DIR;

async function signIn(page: Page, devserver: DevServer) {
  await signInByCode(page, devserver);
  await expect(page.getByText('Focus Areas')).toBeVisible();
}

async function founderImageRequests(devserver: DevServer) {
  // An endpoint that has not been requested has no entry, which counts as zero.
  return (await devserver.requests())[FOUNDER_IMAGES] ?? 0;
}

/** Plays the page's CSS animations at a tenth of their speed. */
async function slowAnimations(page: Page) {
  // DevTools sessions exist only in Chromium, so the test using this cannot run in another
  // browser. At a rate of 0.1 a fade of 300 ms would take 3 seconds.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.1 });
}

// Screens under the one in front stay in the page, hidden: look only at what shows.
const coFounder = (page: Page) =>
  page.getByText('Smt. Lakshmi Priya Nandyala').filter({ visible: true });
/**
 * Only leaders with a portrait to open have such a button: there are two with the backend's data
 * and none on the fixed cards.
 */
const portraits = (page: Page) => page.getByRole('button', { name: /^View photo of / });

test('the home screen shows the leaders of the backend and previews a portrait', async ({
  page,
  devserver,
}) => {
  await signIn(page, devserver);
  await expect(coFounder(page)).toBeVisible();
  await expect(portraits(page)).toHaveCount(2);
  expect(await founderImageRequests(devserver)).toBe(1);
  if (SHOTS) {
    await page.waitForLoadState('networkidle');
    await page.screenshot({ path: `${SHOTS}/home-top.png` });
    await page.getByText('Made with').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}/home-bottom.png` });
  }

  await portraits(page).first().click();
  const close = page.getByRole('button', { name: 'Close' });
  await expect(close).toBeVisible();
  await expect(page.getByRole('img', { name: 'Leader photo' })).toBeVisible();
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/home-preview.png` });
  // The portrait stays while the overlay fades out (slowed down here to watch it).
  await slowAnimations(page);
  // The three checks follow the fade: the portrait is still there just after the click, then Close
  // disappears, and the portrait with it. Emptying the picture at the moment of closing would fail
  // the first one.
  await close.click();
  await expect(page.getByRole('img', { name: 'Leader photo' })).toBeVisible();
  await expect(close).toHaveCount(0);
  await expect(page.getByRole('img', { name: 'Leader photo' })).toHaveCount(0);
});

test('a failed founder-images request leaves the two fixed cards', async ({ page, devserver }) => {
  // A good body behind a failing status still does not count on the home screen.
  await devserver.fault(FOUNDER_IMAGES, {
    status: 500,
    contentType: 'application/json',
    body: JSON.stringify({ success: true, data: [{ id: 9, name: 'Not Shown', role: 'Founder' }] }),
  });
  // Home asks for the leaders as soon as it opens, so the fault had to be in place before signing
  // in.
  await signIn(page, devserver);
  await expect(page.getByText('Co-Founder', { exact: true })).toHaveCount(2);
  await expect(page.getByText('Not Shown')).toHaveCount(0);
  await expect(coFounder(page)).toHaveCount(0);
  await expect(portraits(page)).toHaveCount(0);
  // The failure is silent: the fixed cards are shown and no alert appears.
  await expect(alertDialog(page)).toHaveCount(0);
});

test('a focus area opens its pillar page, whose back arrow shows the Home tab without reloading it; the hero opens Services', async ({
  page,
  devserver,
}) => {
  await signIn(page, devserver);
  await expect(coFounder(page)).toBeVisible();

  await page.getByRole('button', { name: 'Kindmora', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Society & Family' })).toBeVisible();
  await expect(page.getByText('Partner with Kindmora')).toBeVisible();
  if (SHOTS) {
    await page.waitForLoadState('networkidle');
    await page.screenshot({ path: `${SHOTS}/pillar-kindmora.png` });
  }
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('Focus Areas')).toBeVisible();
  await expect(page.getByTestId('HomeTab')).toHaveAttribute('aria-selected', 'true');
  // A count of zero means that the pillar page has left the document, not merely been hidden
  // behind Home.
  await expect(page.getByRole('heading', { name: 'Society & Family' })).toHaveCount(0);

  await page.getByText('SERVICES', { exact: true }).click();
  await page.getByText('HOME', { exact: true }).click();
  await expect(coFounder(page)).toBeVisible();
  // Still the single request from signing in: neither the way back from the pillar page nor the
  // change of tabs loaded the leaders again.
  expect(await founderImageRequests(devserver)).toBe(1);

  await page.getByRole('button', { name: 'సేవే మార్గం (Programs)' }).click();
  await expect(page.getByTestId('ProgramsTab')).toHaveAttribute('aria-selected', 'true');
});

test('the About screen loads the leaders once per opening, whatever the status', async ({
  page,
  devserver,
}) => {
  await signIn(page, devserver);
  // Waits for Home's own request to finish before the counter is reset, so that the counts below
  // belong to the About screen.
  await expect(coFounder(page)).toBeVisible();
  await devserver.resetRequests();

  await page.getByRole('button', { name: 'Read More' }).click();
  await expect(page.getByRole('heading', { name: 'About Us' })).toBeVisible();
  await expect(coFounder(page)).toBeVisible();
  expect(await founderImageRequests(devserver)).toBe(1);
  if (SHOTS) {
    await page.waitForLoadState('networkidle');
    await page.screenshot({ path: `${SHOTS}/about-top.png` });
    await page.getByText('Our Leadership').last().scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}/about-bottom.png` });
  }
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('Focus Areas')).toBeVisible();

  await devserver.fault(FOUNDER_IMAGES, {
    status: 500,
    contentType: 'application/json',
    body: JSON.stringify({
      success: true,
      data: [{ id: 9, name: 'Shown Anyway', role: 'Trustee' }],
    }),
  });
  await page.getByRole('button', { name: 'Read More' }).click();
  // The same kind of answer, a 500 with a good body, is ignored on Home but shown here.
  await expect(page.getByText('Shown Anyway')).toBeVisible();
  await expect(coFounder(page)).toHaveCount(0);
  // One request for each of the two openings; going back to Home in between added none.
  expect(await founderImageRequests(devserver)).toBe(2);
});
