import type { Page } from '@playwright/test';

import type { DevServer } from './devserver';
import { alertDialog, dismissAlert, expect, latestCode, test } from './fixtures';
import { button } from './joinUsKit';

const COMPLETE = '9876543210';
const INCOMPLETE = '9123456780';

// Screens under the one in front stay in the page, hidden: look only at what shows.
const heading = (page: Page, name: string | RegExp) =>
  page.getByRole('heading', { name, exact: typeof name === 'string' }).filter({ visible: true });
const home = (page: Page) => page.getByText('Focus Areas').filter({ visible: true });

/** Signs in with a WhatsApp code on the sign-in screen that shows now, wherever the page is. */
async function signInHere(page: Page, devserver: DevServer, mobile = COMPLETE) {
  await page.getByLabel('WhatsApp Number').fill(mobile);
  await page.getByRole('button', { name: 'Send OTP' }).click();
  await dismissAlert(page);
  await page.getByLabel('Enter OTP').fill(latestCode(devserver, mobile));
  await page.getByRole('button', { name: 'Verify & Enter' }).click();
}

async function signedIn(page: Page, devserver: DevServer) {
  await page.goto('/');
  await signInHere(page, devserver);
  await expect(home(page)).toBeVisible();
}

/** The profile form's pickers: a card of choices, or the date box. */
async function pickInProfile(page: Page, label: string, option: string) {
  await page.getByRole('button', { name: new RegExp(`^${label}, `) }).click();
  const card = page.getByRole('dialog');
  await card.getByRole('radio', { name: option, exact: true }).click();
  await expect(card).toHaveCount(0);
}

const pathOf = (page: Page) => new URL(page.url()).pathname;

// Each path and what its screen shows first.
const SCREENS: [string, (page: Page) => ReturnType<Page['getByText']>][] = [
  ['/', home],
  ['/services', (p) => heading(p, 'Our Services')],
  ['/gallery', (p) => heading(p, 'Gallery')],
  ['/gallery/Healthcare', (p) => heading(p, 'Healthcare')],
  ['/donate', (p) => heading(p, 'DONATE NOW')],
  ['/join', (p) => heading(p, 'Join Us')],
  ['/join/volunteer', (p) => heading(p, /^Join the hands behind/)],
  ['/join/membership', (p) => heading(p, /^Solvaria Youth\s+Association Form/)],
  ['/join/organisation', (p) => heading(p, /^Partner with Solvaria/)],
  ['/join/expert', (p) => heading(p, /^Join the SLV\s+Expert Panel/)],
  ['/help', (p) => heading(p, 'Ask for Help')],
  ['/about', (p) => heading(p, 'About Us')],
  ['/pillars/kindmora', (p) => heading(p, 'Kindmora')],
  ['/pillars/healvane', (p) => heading(p, 'Healvane')],
  ['/pillars/lumidra', (p) => heading(p, 'Lumidra')],
  ['/pillars/verdalis', (p) => heading(p, 'Verdalis')],
  ['/portal', (p) => heading(p, 'Member Portal')],
  ['/dashboard', (p) => heading(p, 'Member Dashboard')],
  ['/profile', (p) => button(p, 'Sign Out')],
  ['/profile/edit', (p) => heading(p, 'Edit Profile')],
];

test('each path opens its screen, and keeps its address', async ({ page, devserver }) => {
  await signedIn(page, devserver);
  for (const [path, shows] of SCREENS) {
    await test.step(path, async () => {
      await page.goto(path);
      await expect(shows(page)).toBeVisible();
      expect(pathOf(page)).toBe(path);
    });
  }
});

test('a path that names no screen shows home at /', async ({ page, devserver }) => {
  await signedIn(page, devserver);
  for (const path of ['/nowhere', '/join/volunteer/more', '/RazorpayCheckout']) {
    await page.goto(path);
    await expect(home(page)).toBeVisible();
    await expect.poll(() => pathOf(page)).toBe('/');
  }
});

test('the address follows the screen; Back and Forward move between screens; a reload keeps the form', async ({
  page,
  devserver,
}) => {
  await signedIn(page, devserver);
  await page.getByTestId('JoinUsTab').click();
  await expect(heading(page, 'Join Us')).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe('/join');
  await button(page, /^As a Volunteer,/).click();
  await expect(heading(page, /^Join the hands behind/)).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe('/join/volunteer');

  await page.goBack();
  await expect(heading(page, 'Join Us')).toBeVisible();
  expect(pathOf(page)).toBe('/join');
  await page.goBack();
  await expect(home(page)).toBeVisible();
  expect(pathOf(page)).toBe('/');
  await page.goForward();
  await expect(heading(page, 'Join Us')).toBeVisible();
  await page.goForward();
  await expect(heading(page, /^Join the hands behind/)).toBeVisible();

  await page.reload();
  await expect(heading(page, /^Join the hands behind/)).toBeVisible();
  expect(pathOf(page)).toBe('/join/volunteer');
  // Its back arrow still leads to the tabs beneath.
  await button(page, 'Back').click();
  await expect(home(page)).toBeVisible();
});

test('a form linked while signed out opens after the sign-in', async ({ page, devserver }) => {
  await page.goto('/join/volunteer');
  await expect(page.getByLabel('WhatsApp Number')).toBeVisible();
  await signInHere(page, devserver);
  await expect(heading(page, /^Join the hands behind/)).toBeVisible();
  expect(pathOf(page)).toBe('/join/volunteer');
});

test('a form linked with the profile incomplete opens once the profile is complete', async ({
  page,
  devserver,
}) => {
  await page.goto('/join/expert');
  await signInHere(page, devserver, INCOMPLETE);
  await expect(heading(page, 'Complete Your Profile')).toBeVisible();
  // The address keeps the link while the profile is completed.
  expect(pathOf(page)).toBe('/join/expert');

  for (const [label, value] of [
    ['Full Name', 'Asha Rani'],
    ['Email ID', 'asha.rani@example.com'],
    ['Whatsapp No.', '9000011111'],
    ['District', 'Ernakulam'],
    ['City', 'Kochi'],
    ['Street', 'MG Road'],
    ['House Name / Locality', 'Rose Villa'],
    ['Pincode', '682001'],
  ]) {
    await page.getByLabel(label, { exact: true }).fill(value);
  }
  await page.getByRole('radio', { name: 'Female', exact: true }).click();
  await page.getByRole('button', { name: /^Date of Birth, / }).click();
  await page.getByRole('dialog').getByLabel('Date', { exact: true }).fill('1995-03-05');
  await page.getByRole('dialog').getByRole('button', { name: 'OK', exact: true }).click();
  await pickInProfile(page, 'Blood Group', 'O+');
  await pickInProfile(page, 'State', 'Kerala');
  await expect(heading(page, /^Join the SLV\s+Expert Panel/)).toHaveCount(0);
  await page.getByRole('button', { name: 'Complete Registration' }).click();
  await expect(alertDialog(page)).toContainText('Your profile is now complete.');
  await dismissAlert(page);

  await expect(heading(page, /^Join the SLV\s+Expert Panel/)).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe('/join/expert');
  await button(page, 'Back').click();
  await expect(home(page)).toBeVisible();
});

test('a same-page address change during profile completion waits for the completion too', async ({
  page,
  devserver,
}) => {
  await page.goto('/');
  await signInHere(page, devserver, INCOMPLETE);
  await expect(heading(page, 'Complete Your Profile')).toBeVisible();
  await page.getByLabel('Full Name', { exact: true }).fill('Asha Rani');

  // What a script of the page, or a link handled without a load, does to the history.
  await page.evaluate(() => {
    window.history.pushState(null, '', '/profile');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await expect(heading(page, 'Complete Your Profile')).toBeVisible();
  await expect(page.getByLabel('Full Name', { exact: true })).toHaveValue('Asha Rani');
  await expect(button(page, 'Sign Out')).toHaveCount(0);
});

test('the share button of a form copies its link where the browser has no share sheet', async ({
  page,
  context,
  devserver,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'share', { value: undefined });
  });
  await signedIn(page, devserver);
  await page.goto('/join/volunteer');
  await button(page, 'Share the volunteer form').click();
  const link = `${devserver.url}/join/volunteer`;
  await expect(alertDialog(page)).toContainText('Link copied');
  await expect(alertDialog(page)).toContainText(link);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link);
  await page.screenshot({ path: '/tmp/shots-links/share-copied.png' });
  await dismissAlert(page);
});
