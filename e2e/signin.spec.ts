import type { Page } from '@playwright/test';

import {
  alertDialog,
  dismissAlert,
  expect,
  latestCode,
  signInByCode,
  signInWithGoogle,
  test,
} from './fixtures';

const TABS = ['HOME', 'SERVICES', 'GALLERY', 'DONATE', 'JOIN US'];

async function requestCode(page: Page, mobile: string) {
  await page.getByLabel('WhatsApp Number').fill(mobile);
  await page.getByRole('button', { name: 'Send OTP' }).click();
}

async function expectTabs(page: Page) {
  for (const label of TABS) await expect(page.getByText(label, { exact: true })).toBeVisible();
}

async function expectProfileCompletion(page: Page) {
  // The profile completion form, not the tabs and not the sign-in screen.
  await expect(
    page.getByRole('heading', { name: /^(Complete Your Profile|RegistrationScreen)$/ }),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Sign up with Google' })).toHaveCount(0);
  await expect(page.getByLabel('WhatsApp Number')).toHaveCount(0);
  await expect(page.getByText('HOME', { exact: true })).toHaveCount(0);
}

function storedUser(page: Page) {
  return page.evaluate(() => JSON.parse(localStorage.getItem('appUser') ?? 'null'));
}

test('a complete user signs in by code, sees the tabs and stays signed in after a reload', async ({
  page,
  devserver,
}) => {
  await signInByCode(page, devserver, '9876543210');
  await expectTabs(page);
  const stored = await storedUser(page);
  expect(stored).toMatchObject({ name: 'Ravi Kumar', is_profile_complete: 1 });
  expect(stored).not.toHaveProperty('aadhaar');
  expect(stored).not.toHaveProperty('pan_details');
  await page.reload();
  await expectTabs(page);
});

test('a user with an incomplete profile lands on profile completion', async ({
  page,
  devserver,
}) => {
  await signInByCode(page, devserver, '9123456780');
  await expectProfileCompletion(page);
  expect(await storedUser(page)).toMatchObject({ is_profile_complete: 0 });
});

test('a stored record that is not JSON shows the sign-in screen', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('appUser', '{"id": 3, "name": '));
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Solvaria' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Sign up with Google' })).toBeVisible();
});

test('an HTML reply to the code request is quoted, the number kept', async ({
  page,
  devserver,
}) => {
  const html = `<!DOCTYPE html><html><head><title>503 Service Unavailable</title></head><body><h1>Service Unavailable</h1><p>The server is temporarily unable to service your request.</p></body></html>`;
  await devserver.fault('/api_app_whatsapp_otp.php', { status: 200, body: html });
  await page.goto('/');
  await requestCode(page, '9876543210');
  await expect(alertDialog(page)).toContainText('Error');
  await expect(alertDialog(page)).toContainText(`Invalid server response: ${html.slice(0, 100)}`);
  await expect(alertDialog(page)).not.toContainText(html.slice(0, 101));
  await dismissAlert(page);
  await expect(page.getByLabel('WhatsApp Number')).toHaveValue('9876543210');
  await expect(page.getByRole('button', { name: 'Send OTP' })).toBeEnabled();
});

test('a dropped connection shows the failure, keeps number and code, and can be retried', async ({
  page,
  devserver,
}) => {
  await page.goto('/');
  await requestCode(page, '9876543210');
  await dismissAlert(page);
  await page.getByLabel('Enter OTP').fill('000000');
  // Chromium silently repeats a request whose reused connection closed without an answer, so
  // drop the repeat as well, then clear whatever is left.
  await devserver.fault('/api_app_whatsapp_otp.php', { drop: true, times: 2 });
  await page.getByRole('button', { name: 'Verify & Enter' }).click();
  const dialog = alertDialog(page);
  await expect(dialog.getByText('Error', { exact: true })).toBeVisible();
  // The failure's own message: Chromium's for a connection that went away.
  await expect(dialog).toContainText('Failed to fetch');
  await dismissAlert(page);
  await fetch(`${devserver.url}/__dev/faults`, { method: 'DELETE' });
  await expect(page.getByLabel('WhatsApp Number')).toHaveValue('9876543210');
  await expect(page.getByLabel('Enter OTP')).toHaveValue('000000');
  await page.getByLabel('Enter OTP').fill(latestCode(devserver, '9876543210'));
  await page.getByRole('button', { name: 'Verify & Enter' }).click();
  await expectTabs(page);
});

test('"Use a different number" keeps the countdown running', async ({ page }) => {
  await page.goto('/');
  await requestCode(page, '9876543210');
  await dismissAlert(page);
  await page.getByRole('button', { name: 'Use a different number' }).click();
  const resend = page.getByRole('button', { name: /^Resend in (\d+)s$/ });
  await expect(resend).toBeDisabled();
  const first = Number(/\d+/.exec((await resend.textContent()) ?? '')?.[0]);
  expect(first).toBeGreaterThan(50);
  expect(first).toBeLessThanOrEqual(60);
  await expect(page.getByRole('button', { name: `Resend in ${first - 2}s` })).toBeVisible();
  await expect(page.getByLabel('WhatsApp Number')).toBeEditable();
});

test('Google on the web signs in through the stand-in chooser', async ({ page }) => {
  await page.goto('/');
  await signInWithGoogle(page, /Ravi Kumar/);
  await expectTabs(page);
  const firebase = await page.evaluate(() => localStorage.getItem('standInFirebaseSession'));
  expect(JSON.parse(firebase ?? '{}')).toMatchObject({
    user: { uid: 'standin-ravi-kumar', email: 'ravi.kumar@example.com' },
  });
});

test('a new Google account lands on profile completion; a closed chooser is reported', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Already have an account? Log in' }).click();
  const popupPromise = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Log in with Google' }).click();
  await (await popupPromise).close();
  await expect(alertDialog(page)).toContainText('Google Sign-In Failed');
  await expect(alertDialog(page)).toContainText('Sign-in was cancelled.');
  await dismissAlert(page);

  await signInWithGoogle(page, /Lakshmi Devi/, 'Log in with Google');
  await expectProfileCompletion(page);
  expect(await storedUser(page)).toMatchObject({
    name: 'Lakshmi Devi',
    email: 'lakshmi.devi@example.com',
  });
});

test('the footer links open the legal pages', async ({ page }) => {
  await page.goto('/');
  for (const [name, path, heading] of [
    ['Terms of Service', '/terms.php', 'Terms of Service'],
    ['Privacy Policy', '/privacy-policy.php', 'Privacy Policy'],
  ]) {
    const popupPromise = page.waitForEvent('popup');
    await page.getByRole('link', { name }).click();
    const popup = await popupPromise;
    await popup.waitForLoadState();
    expect(new URL(popup.url()).pathname).toBe(path);
    await expect(popup.getByRole('heading', { level: 1 })).toHaveText(heading);
    await popup.close();
  }
});
