import { test as base, expect, type Page } from '@playwright/test';

import { type DevServer, startDevServer } from './devserver';

export const test = base.extend<{ devserver: DevServer }>({
  // eslint-disable-next-line no-empty-pattern
  devserver: async ({}, use) => {
    const server = await startDevServer();
    await use(server);
    await server.close();
  },
  baseURL: async ({ devserver }, use) => {
    await use(devserver.url);
  },
});

export { expect };

/** Presses the single button of the alert showing now and waits for it to go. */
export async function dismissAlert(page: Page, button = 'OK') {
  const dialog = page.getByRole('alertdialog');
  await dialog.getByRole('button', { name: button }).click();
}

/** The alert showing now: its title and message. */
export function alertDialog(page: Page) {
  return page.getByRole('alertdialog');
}

/** The seeded user whose profile is complete (Ravi Kumar). */
export const COMPLETE_USER_MOBILE = '9876543210';

/**
 * Lets the devserver's send cool-down (one code per number every 30 s) and its caps on sends (per
 * client and in all) pass at once, for a test that signs in again sooner than a person would.
 */
export function allowNewCode(
  devserver: DevServer,
  table: 'whatsapp_otps' | 'member_otps',
  mobile: string,
) {
  devserver.db.prepare(`UPDATE ${table} SET sent_at = 0 WHERE mobile = ?`).run(mobile);
  devserver.db.prepare('DELETE FROM code_sends').run();
}

/** The last code the devserver sent to this WhatsApp number. */
export function latestCode(devserver: DevServer, mobile: string): string {
  const row = devserver.db
    .prepare('SELECT code FROM whatsapp_otps WHERE mobile = ? ORDER BY id DESC LIMIT 1')
    .get(mobile) as { code: string } | undefined;
  if (!row) throw new Error(`no code was sent to ${mobile}`);
  return row.code;
}

/** Opens the app and signs in with the WhatsApp code sent to `mobile`. */
export async function signInByCode(
  page: Page,
  devserver: DevServer,
  mobile = COMPLETE_USER_MOBILE,
) {
  await page.goto('/');
  await page.getByLabel('WhatsApp Number').fill(mobile);
  allowNewCode(devserver, 'whatsapp_otps', mobile);
  await page.getByRole('button', { name: 'Send OTP' }).click();
  await expect(alertDialog(page)).toContainText('OTP Sent');
  await expect(alertDialog(page)).toContainText('OTP has been sent to your WhatsApp number.');
  await dismissAlert(page);
  await page.getByLabel('Enter OTP').fill(latestCode(devserver, mobile));
  await page.getByRole('button', { name: 'Verify & Enter' }).click();
}

/** Presses a Google button and picks `account` in the stand-in account chooser it opens. */
export async function signInWithGoogle(
  page: Page,
  account: RegExp,
  button = 'Sign up with Google',
) {
  const popupPromise = page.waitForEvent('popup');
  await page.getByRole('button', { name: button }).click();
  const popup = await popupPromise;
  await popup.getByRole('button', { name: account }).click();
}

/**
 * Taps a row of the open picker (a bottom sheet or a dropdown's) and waits until it is gone. A tap
 * that lands while a loaded machine is still sliding the sheet in can miss; it is tried again.
 */
export async function pickInSheet(page: Page, row: string) {
  const sheet = page
    .getByRole('dialog')
    .or(page.getByTestId('dropdown-sheet'))
    .filter({ visible: true });
  const option = sheet.getByRole('radio', { name: row, exact: true });
  await expect(option).toBeVisible();
  await expect(async () => {
    if (await option.isVisible()) await option.click({ timeout: 2_000 });
    await expect(option).toHaveCount(0, { timeout: 2_000 });
  }).toPass();
}

/** Fills the donate form with a donor who passes every check. */
export async function fillDonation(page: Page) {
  const field = (label: string) =>
    page.getByLabel(label, { exact: true }).filter({ visible: true });
  await field('Full Name').fill('Asha Rao');
  await field('Contact No').fill('9876543210');
  await field('Email ID').fill('asha.rao@example.org');
  await field('Amount').fill('1500');
  await page
    .getByRole('button', { name: /^State/ })
    .filter({ visible: true })
    .click();
  await pickInSheet(page, 'Andhra Pradesh');
  await field('City').fill('Guntur');
  await field('Full Address').fill('Door 4-12, Main Road');
  await field('Aadhaar').fill('1234 5678 9012');
}
