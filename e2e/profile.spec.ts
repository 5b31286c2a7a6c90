/*
 * Drives the profile screen of a signed-in user: its details, the page viewer, sign-out and
 * account deletion. A test signs in, by code or through the Google chooser, and then opens the
 * profile. The deletion tests read the user's id from localStorage before they confirm, since a
 * successful deletion clears it, and use that id to look up the row in app_users. Outcomes are
 * therefore checked in the page, in the browser's storage and in the devserver's database.
 */
import type { Page } from '@playwright/test';

import type { DevServer } from './devserver';
import {
  alertDialog,
  dismissAlert,
  expect,
  signInByCode,
  signInWithGoogle,
  test,
} from './fixtures';

const SHOTS = '/tmp/shots-profile';
// The seeded user whose profile is complete (Ravi Kumar), signed in by WhatsApp code.
const MOBILE = '9876543210';

/**
 * Works only once the signed-in app is on screen. Waiting for "Verified User" means callers can
 * use the profile at once.
 */
async function openProfile(page: Page) {
  await page.getByRole('button', { name: 'Profile' }).click();
  await expect(page.getByText('Verified User')).toBeVisible();
}

/**
 * Reads the table directly and does not filter on deleted, so a row flagged as deleted is still
 * returned.
 */
function userRow(devserver: DevServer, id: number) {
  return devserver.db
    .prepare('SELECT deleted, record, mobile, google_sub FROM app_users WHERE id = ?')
    .get(id);
}

/**
 * With no stored user the '{}' fallback makes this undefined despite the cast, so call it after
 * sign-in and before a deletion.
 */
function storedUserId(page: Page): Promise<number> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('appUser') ?? '{}').id as number);
}

/**
 * The visible field is awaited first because the storage read happens once, without retries; the
 * other way round it could run before sign-out has finished.
 */
async function expectSignInScreen(page: Page) {
  await expect(page.getByLabel('WhatsApp Number')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('appUser'))).toBeNull();
}

/**
 * Returns right after the confirming click, so the caller decides whether success or an error
 * alert should follow.
 */
async function confirmDeletion(page: Page) {
  await page.getByRole('button', { name: 'Delete Account' }).click();
  await expect(alertDialog(page)).toContainText('Delete Account');
  await expect(alertDialog(page)).toContainText(
    'Are you sure you want to permanently delete your account and all associated data? This action cannot be undone.',
  );
  // Names match by substring, so "Delete" would also match the page's own "Delete Account" button;
  // searching inside the dialog avoids that.
  await alertDialog(page).getByRole('button', { name: 'Delete' }).click();
}

test('the profile shows the signed-in user and opens the FAQ in the page viewer', async ({
  page,
  devserver,
}) => {
  await signInByCode(page, devserver, MOBILE);
  await openProfile(page);
  await expect(page.getByText('Ravi Kumar')).toBeVisible();
  await expect(page.getByText('ravi.kumar@example.com')).toBeVisible();
  await expect(page.getByText('Reg. No. 123/2019 • Andhra Pradesh')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/profile.png` });
  await page.getByText('Solvaria Youth Association v1.0.0').scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/profile-bottom.png` });

  // Hold the page back a moment so the loading layer can be seen.
  await devserver.fault('/faq.php', { delayMs: 1500 });
  await page.getByRole('button', { name: 'FAQ' }).click();
  await expect(page.getByRole('heading', { name: 'FAQ', exact: true })).toBeVisible();
  // Must be seen while the 1500 ms delay still holds the page back; without the delay the layer
  // could be gone before this check.
  await expect(page.getByTestId('webview-loading')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/viewer-loading.png` });
  // Page locators do not look inside an iframe, so the document's own heading needs a frame
  // locator.
  const faq = page.frameLocator('iframe[title="FAQ"]');
  await expect(faq.getByRole('heading', { name: 'Frequently Asked Questions' })).toBeVisible();
  // A count of zero requires the layer to be gone from the page, not just hidden.
  await expect(page.getByTestId('webview-loading')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/viewer-faq.png` });

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('Verified User')).toBeVisible();
  await page.getByRole('button', { name: 'Refund Policy' }).click();
  await expect(page.getByRole('heading', { name: 'Refund Policy', exact: true })).toBeVisible();
  // The viewer's title and the document share this heading, so only the lookup inside the frame
  // proves that the document loaded.
  await expect(
    page
      .frameLocator('iframe[title="Refund Policy"]')
      .getByRole('heading', { name: 'Refund Policy' }),
  ).toBeVisible();
});

test('sign-out asks first and returns to the sign-in screen', async ({ page, devserver }) => {
  await signInByCode(page, devserver, MOBILE);
  await openProfile(page);
  await page.getByRole('button', { name: 'Sign Out' }).click();
  await expect(alertDialog(page)).toContainText('Are you sure you want to sign out?');
  // Cancelling first shows that the question alone signs nobody out.
  await alertDialog(page).getByRole('button', { name: 'Cancel' }).click();
  await expect(alertDialog(page)).toHaveCount(0);
  await expect(page.getByText('Verified User')).toBeVisible();

  await page.getByRole('button', { name: 'Sign Out' }).click();
  await alertDialog(page).getByRole('button', { name: 'Sign Out' }).click();
  await expectSignInScreen(page);
  // The account itself is untouched.
  expect(
    devserver.db
      .prepare('SELECT COUNT(*) AS n FROM app_users WHERE mobile = ? AND deleted = 0')
      .get(MOBILE),
  ).toEqual({ n: 1 });
});

test('account deletion removes the user on the devserver', async ({ page, devserver }) => {
  await signInByCode(page, devserver, MOBILE);
  await openProfile(page);
  // Taken now because the id is gone from storage once the deletion succeeds.
  const id = await storedUserId(page);
  expect(userRow(devserver, id)).toMatchObject({ deleted: 0, mobile: MOBILE });
  // Nobody else can: the devserver wants this phone's session token beside the id.
  const outsider = await fetch(`${devserver.url}/api_delete_account.php`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ user_id: id }),
  });
  expect(await outsider.json()).toEqual({
    success: false,
    message: 'Your session has ended. Please sign in again.',
  });
  // The refusal must also leave the row alone, not just report failure.
  expect(userRow(devserver, id)).toMatchObject({ deleted: 0 });

  await confirmDeletion(page);
  await expectSignInScreen(page);
  await expect(alertDialog(page)).toHaveCount(0);
  // The row stays, flagged as deleted, with its record emptied and both sign-in identifiers set to
  // null.
  expect(userRow(devserver, id)).toEqual({
    deleted: 1,
    record: '{}',
    mobile: null,
    google_sub: null,
  });
});

test('a Google user is deleted with the token and leaves no Firebase session', async ({
  page,
  devserver,
}) => {
  await page.goto('/');
  await signInWithGoogle(page, /Lakshmi Devi/);
  // A new Google account still has its profile to complete; seed it complete instead, once the
  // app has stored the user (the chooser only starts the sign-in).
  await expect(page.getByRole('heading', { name: 'Complete Your Profile' })).toBeVisible();
  const id = await storedUserId(page);
  devserver.db.prepare('UPDATE app_users SET record = ? WHERE id = ?').run(
    JSON.stringify({
      name: 'Lakshmi Devi',
      email: 'lakshmi.devi@example.com',
      is_profile_complete: 1,
    }),
    id,
  );
  // The browser's copy has to agree with the record just written to the database, or the app would
  // still hold the incomplete profile.
  await page.evaluate(
    (user) => localStorage.setItem('appUser', user),
    JSON.stringify({
      id,
      name: 'Lakshmi Devi',
      email: 'lakshmi.devi@example.com',
      firebase_uid: 'standin-lakshmi-devi',
      is_profile_complete: 1,
    }),
  );
  // The running app does not notice storage changed from outside; a fresh start makes it read the
  // new record.
  await page.reload();
  await openProfile(page);
  await expect(page.getByText('lakshmi.devi@example.com')).toBeVisible();

  // Listening starts before the click, otherwise the request could be sent before anyone waits for
  // it.
  const request = page.waitForRequest('**/api_delete_account.php');
  await confirmDeletion(page);
  // An exact comparison: a missing or additional field in the body fails the test.
  expect((await request).postDataJSON()).toEqual({
    id_token: expect.stringMatching(/^slv-standin\./),
    user_id: id,
    session_token: expect.stringMatching(/^[A-Za-z0-9_-]{43}$/),
  });
  await expectSignInScreen(page);
  // The session token has its own storage key, so the check of appUser does not cover it.
  expect(await page.evaluate(() => localStorage.getItem('appSessionToken'))).toBeNull();
  expect(userRow(devserver, id)).toMatchObject({ deleted: 1, google_sub: null });
  expect(await page.evaluate(() => localStorage.getItem('standInFirebaseSession'))).toBeNull();
});

test('a deletion the backend does not answer properly keeps the user signed in', async ({
  page,
  devserver,
}) => {
  await signInByCode(page, devserver, MOBILE);
  await openProfile(page);
  const id = await storedUserId(page);

  // The HTML body cannot be parsed as JSON, which leads to the first of the two error messages.
  await devserver.fault('/api_delete_account.php', { status: 502, body: '<h1>Bad Gateway</h1>' });
  await confirmDeletion(page);
  await expect(alertDialog(page)).toContainText('Server returned invalid response.');
  // The alert has to go before the deletion can be started again.
  await dismissAlert(page);

  // Chromium retries a POST whose reused connection was cut, once per pooled socket: cut them all.
  await devserver.fault('/api_delete_account.php', { drop: true, times: 10 });
  await confirmDeletion(page);
  await expect(alertDialog(page)).toContainText('An error occurred while deleting your account.');
  await dismissAlert(page);
  // Not all ten drops need have been used up; this clears the rest.
  await fetch(`${devserver.url}/__dev/faults`, { method: 'DELETE' });

  await expect(page.getByText('Ravi Kumar')).toBeVisible();
  // The same id in storage and an undeleted row show that neither failure ended the session or the
  // account.
  expect(await storedUserId(page)).toBe(id);
  expect(userRow(devserver, id)).toMatchObject({ deleted: 0 });
});
