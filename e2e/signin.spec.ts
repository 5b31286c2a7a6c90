/*
 * Exercises sign-in from the first screen onwards: WhatsApp codes, the Google chooser, profile
 * completion and the ways these can fail. Complete users must reach the tabs, incomplete ones the
 * completion form, and a failed attempt must leave the person able to try again. Faults set on the
 * devserver stand for refusals, bad replies and lost connections, and have to be in place before
 * the request they affect. Tests about time install a fake clock before the page opens, so that
 * the app's timers follow it.
 */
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

/**
 * Does not wait for a result, since callers expect different ones: a success alert, an error or no
 * answer at all.
 */
async function requestCode(page: Page, mobile: string) {
  await page.getByLabel('WhatsApp Number').fill(mobile);
  await page.getByRole('button', { name: 'Send OTP' }).click();
}

async function expectTabs(page: Page) {
  for (const label of TABS) await expect(page.getByText(label, { exact: true })).toBeVisible();
}

/**
 * The awaited heading comes first: the zero counts below would pass at once on a page that has not
 * rendered yet.
 */
async function expectProfileCompletion(page: Page) {
  // The profile completion form, not the tabs and not the sign-in screen.
  await expect(
    page.getByRole('heading', { name: 'Complete Your Profile', exact: true }),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Sign up with Google' })).toHaveCount(0);
  await expect(page.getByLabel('WhatsApp Number')).toHaveCount(0);
  await expect(page.getByText('HOME', { exact: true })).toHaveCount(0);
}

/**
 * Gives null when nothing is stored; a stored text that is not JSON makes it throw.
 */
function storedUser(page: Page) {
  return page.evaluate(() => JSON.parse(localStorage.getItem('appUser') ?? 'null'));
}

/**
 * The callback runs in the browser and cannot see the test's variables, so the key is passed in as
 * an argument.
 */
function kept(page: Page, key: string) {
  return page.evaluate((k) => localStorage.getItem(k), key);
}

test('a complete user signs in by code, sees the tabs and stays signed in after a reload', async ({
  page,
  devserver,
}) => {
  await signInByCode(page, devserver, '9876543210');
  await expectTabs(page);
  const stored = await storedUser(page);
  expect(stored).toMatchObject({ name: 'Ravi Kumar', is_profile_complete: 1 });
  // Identity document fields must not end up in the browser's storage.
  expect(stored).not.toHaveProperty('aadhaar');
  expect(stored).not.toHaveProperty('pan_details');
  // The backend's session token is kept on its own, never inside the record.
  expect(stored).not.toHaveProperty('session_token');
  expect(await kept(page, 'appSessionToken')).toMatch(/^[A-Za-z0-9_-]{43}$/);
  // After this the tabs can only come from what the browser kept, as no new sign-in takes place.
  await page.reload();
  await expectTabs(page);
});

test("a refused Google sign-in leaves nothing of that account for the next person's code sign-in", async ({
  page,
  devserver,
}) => {
  await page.goto('/');
  // The refusal is a normal 200 reply with success false, so the app has to read the body and not
  // just the status.
  await devserver.fault('/api_app_login.php', {
    status: 200,
    contentType: 'application/json',
    body: JSON.stringify({ success: false, message: 'Account blocked' }),
  });
  await signInWithGoogle(page, /Lakshmi Devi/);
  await expect(alertDialog(page)).toContainText('Login Failed');
  await expect(alertDialog(page)).toContainText('Account blocked');
  await dismissAlert(page);
  // Google sign-in had already succeeded when the backend refused, so its session has to be
  // removed again.
  expect(await kept(page, 'standInFirebaseSession')).toBeNull();

  // Someone else, on the same phone, signs in by code as a new user.
  await signInByCode(page, devserver, '9000000077');
  await expectProfileCompletion(page);
  // Empty fields prove that the name and email of the refused Google account did not carry over;
  // only the number just used is filled in.
  await expect(page.getByLabel('Full Name', { exact: true })).toHaveValue('');
  await expect(page.getByLabel('Email ID', { exact: true })).toHaveValue('');
  await expect(page.getByLabel('Mobile Number', { exact: true })).toHaveValue('9000000077');

  await page.getByLabel('Full Name', { exact: true }).fill('Kiran Babu');
  await page.getByLabel('Email ID', { exact: true }).fill('kiran@example.com');
  await page.getByRole('radio', { name: 'Male', exact: true }).click();
  for (const [name, option] of [
    ['Blood Group', 'A+'],
    ['State', 'Kerala'],
  ]) {
    // The button's name starts with the label and a comma, followed by more text, so for State the
    // pattern is /^State, /. The choice is then made in a dialog.
    await page.getByRole('button', { name: new RegExp(`^${name}, `) }).click();
    await page.getByRole('dialog').getByRole('radio', { name: option, exact: true }).click();
  }
  for (const [name, value] of [
    ['District', 'Ernakulam'],
    ['City', 'Kochi'],
    ['Street', 'MG Road'],
    ['House Name / Locality', 'Rose Villa'],
    ['Pincode', '682001'],
  ]) {
    await page.getByLabel(name, { exact: true }).fill(value);
  }
  // Set up before the click so that the request cannot slip past.
  const request = page.waitForRequest('**/api_complete_profile.php');
  await page.getByRole('button', { name: 'Complete Registration' }).click();
  const body = (await request).postDataJSON();
  // A null id_token shows that the earlier Google account is not sent along; the id and session
  // token must be those of the code sign-in.
  expect(body).toMatchObject({
    id_token: null,
    user_id: (await storedUser(page)).id,
    name: 'Kiran Babu',
    session_token: await kept(page, 'appSessionToken'),
  });
  await expect(alertDialog(page)).toContainText('Welcome!');
  await dismissAlert(page);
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
  // Init scripts run before the page's own scripts, so the app finds the broken record on its very
  // first read.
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
  // Together these two checks fix the cut at exactly 100 characters: the quote ends in
  // "Unavailabl", and the next letter, "e", must not appear.
  await expect(alertDialog(page)).toContainText(`Invalid server response: ${html.slice(0, 100)}`);
  await expect(alertDialog(page)).not.toContainText(html.slice(0, 101));
  await dismissAlert(page);
  await expect(page.getByLabel('WhatsApp Number')).toHaveValue('9876543210');
  // The button must be usable again after the error, so the person can simply resend.
  await expect(page.getByRole('button', { name: 'Send OTP' })).toBeEnabled();
});

test('a dropped connection shows the failure, keeps number and code, and can be retried', async ({
  page,
  devserver,
}) => {
  await page.goto('/');
  // This first request goes through, which brings up the code field; the fault is set later
  // because it applies to the same endpoint.
  await requestCode(page, '9876543210');
  await dismissAlert(page);
  // A filler code, there to show that the typed value survives the failure.
  await page.getByLabel('Enter OTP').fill('000000');
  // Chromium silently repeats a request whose reused connection closed without an answer, so
  // drop the repeat as well, then clear whatever is left.
  await devserver.fault('/api_app_whatsapp_otp.php', { drop: true, times: 2 });
  await page.getByRole('button', { name: 'Verify & Enter' }).click();
  const dialog = alertDialog(page);
  await expect(dialog.getByText('Error', { exact: true })).toBeVisible();
  // One plain sentence, never Chromium's "Failed to fetch".
  await expect(dialog).toContainText('No connection. Check your internet and try again.');
  await dismissAlert(page);
  // The retry below must reach the backend, so leftover drops are removed first.
  await fetch(`${devserver.url}/__dev/faults`, { method: 'DELETE' });
  await expect(page.getByLabel('WhatsApp Number')).toHaveValue('9876543210');
  await expect(page.getByLabel('Enter OTP')).toHaveValue('000000');
  // No new code is requested: the one sent at the start still works after the failed attempt.
  await page.getByLabel('Enter OTP').fill(latestCode(devserver, '9876543210'));
  await page.getByRole('button', { name: 'Verify & Enter' }).click();
  await expectTabs(page);
});

test('"Use a different number" keeps the countdown running', async ({ page }) => {
  // Has to come before the page opens, or the countdown would run on the real clock.
  await page.clock.install();
  await page.goto('/');
  await requestCode(page, '9876543210');
  await dismissAlert(page);
  // The person reads the alert for a second or more before going back to the number.
  await page.clock.runFor(1000);
  await page.getByRole('button', { name: 'Use a different number' }).click();
  const resend = page.getByRole('button', { name: /^Resend in (\d+)s$/ });
  await expect(resend).toBeDisabled();
  // If the label holds no digits this becomes NaN, which fails both comparisons below.
  const first = Number(/\d+/.exec((await resend.textContent()) ?? '')?.[0]);
  expect(first).toBeGreaterThan(50);
  // At least one second has been run off, so a countdown that restarted at 60 on the way back
  // would be caught here.
  expect(first).toBeLessThanOrEqual(59);
  await page.clock.runFor(2000);
  // The countdown must go on from where it was: a first reading of 59 has to become 57 two seconds
  // later.
  await expect(page.getByRole('button', { name: `Resend in ${first - 2}s` })).toBeVisible();
  await expect(page.getByLabel('WhatsApp Number')).toBeEditable();
});

test('Google on the web signs in through the stand-in chooser', async ({ page }) => {
  await page.goto('/');
  await signInWithGoogle(page, /Ravi Kumar/);
  await expectTabs(page);
  const firebase = await page.evaluate(() => localStorage.getItem('standInFirebaseSession'));
  // A missing session falls back to an empty object and fails as a mismatch instead of a parsing
  // error.
  expect(JSON.parse(firebase ?? '{}')).toMatchObject({
    user: { uid: 'standin-ravi-kumar', email: 'ravi.kumar@example.com' },
  });
});

test('a new Google account lands on profile completion; a closed chooser is reported', async ({
  page,
}) => {
  await page.goto('/');
  // Switches the screen to its log-in wording, which is why the later sign-in passes the button
  // name "Log in with Google".
  await page.getByRole('button', { name: 'Already have an account? Log in' }).click();
  const popupPromise = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Log in with Google' }).click();
  // Closing the popup without choosing an account is what the app must report as a cancelled
  // sign-in.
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
  // Each entry holds the link's name, the path it must open and the heading expected there.
  for (const [name, path, heading] of [
    ['Terms of Service', '/terms.php', 'Terms of Service'],
    ['Privacy Policy', '/privacy-policy.php', 'Privacy Policy'],
  ]) {
    const popupPromise = page.waitForEvent('popup');
    await page.getByRole('link', { name }).click();
    const popup = await popupPromise;
    // A new popup may still be blank, so its address is read only after loading.
    await popup.waitForLoadState();
    expect(new URL(popup.url()).pathname).toBe(path);
    await expect(popup.getByRole('heading', { level: 1 })).toHaveText(heading);
    await popup.close();
  }
});

test('a code request that never gets an answer gives up at its time limit; a second tap sends again', async ({
  page,
  devserver,
}) => {
  await page.clock.install();
  await page.goto('/');
  // The backend takes the request and never answers.
  await devserver.fault('/api_app_whatsapp_otp.php', { delayMs: 120_000, drop: true });
  await requestCode(page, '9876543210');
  // Time may move only once the request has reached the backend; otherwise the clock could jump
  // before the app's time limit has started.
  await expect.poll(async () => (await devserver.requests())['/api_app_whatsapp_otp.php']).toBe(1);
  // Brackets the limit: no alert after 19 seconds, but one after 20.5. The devserver would hold
  // the request for 120 seconds, so the app itself must give up.
  await page.clock.fastForward(19_000);
  await expect(alertDialog(page)).toHaveCount(0);
  await page.clock.fastForward(1_500);
  await expect(alertDialog(page)).toContainText('Error');
  await expect(alertDialog(page)).toContainText(
    'No connection. Check your internet and try again.',
  );
  await dismissAlert(page);
  await expect(page.getByLabel('WhatsApp Number')).toHaveValue('9876543210');
  await page.getByRole('button', { name: 'Send OTP' }).click();
  await expect(alertDialog(page)).toContainText('OTP has been sent to your WhatsApp number.');
  // Two requests for two taps: the app did not resend on its own after the timeout.
  expect((await devserver.requests())['/api_app_whatsapp_otp.php']).toBe(2);
});
