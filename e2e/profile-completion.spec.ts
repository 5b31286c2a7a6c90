/*
 * Exercises the profile form in its two uses, completing a new user's profile and editing an
 * existing one. Small helpers find fields and pickers by their labels, and `typed` supplies both
 * the values filled in and those checked later. A save is followed to three places: the screen,
 * the `appUser` entry in localStorage and the JSON record in the `app_users` table. Faults set on
 * the save endpoint make it refuse, lag or never answer, to show what the form keeps and what the
 * user is told. The tests start from seeded users and change them, so they need the seed in its
 * first state.
 */
import type { Page } from '@playwright/test';

import type { DevServer } from './devserver';
import {
  alertDialog,
  dismissAlert,
  expect,
  pickInSheet,
  signInByCode,
  signInWithGoogle,
  test,
} from './fixtures';

/**
 * A fixed folder, so these pictures are taken on every run, unlike the portal's optional ones.
 */
const SHOTS = '/tmp/shots-forms';
// Seeded users: one who has never completed the profile, one whose profile is complete.
const INCOMPLETE_MOBILE = '9123456780';
/**
 * The same number as `RAVI` in the portal kit, so this is the user who is also member 1001.
 */
const COMPLETE_MOBILE = '9876543210';

/**
 * The profile is kept as JSON text in one column, so it is parsed before comparing. The row is
 * found by the bare ten digits, while `phone` inside the record carries "+91". An unknown number
 * gives no row and throws.
 */
function record(devserver: DevServer, mobile: string): Record<string, unknown> {
  const row = devserver.db.prepare('SELECT record FROM app_users WHERE mobile = ?').get(mobile) as {
    record: string;
  };
  return JSON.parse(row.record);
}

/**
 * Null when nobody is signed in, because a missing entry is read as the text "null".
 */
function storedUser(page: Page) {
  return page.evaluate(() => JSON.parse(localStorage.getItem('appUser') ?? 'null'));
}

/**
 * Exact, so that a short label cannot also match a longer one that contains it.
 */
const input = (page: Page, name: string) => page.getByLabel(name, { exact: true });
// A picker is named by its label and what it shows ("State, Kerala").
const picker = (page: Page, label: string) =>
  page.getByRole('button', {
    name: new RegExp(`^${label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}, `),
  });

/**
 * Opens the picker, checks by its title that the right sheet came up, and chooses one option. The
 * option must match exactly: "B+" would otherwise also match "AB+".
 */
async function pick(page: Page, name: string, option: string) {
  await picker(page, name).click();
  const card = page.getByRole('dialog');
  await expect(card.getByText(`Select ${name}`)).toBeVisible();
  await card.getByRole('radio', { name: option, exact: true }).click();
  // Waits until the sheet has gone. The next picker looks for any dialog, and one still closing
  // would be found as well.
  await expect(card).toHaveCount(0);
}

/**
 * Takes the date as year-month-day, the form a date input accepts, while the box on the form shows
 * day/month/year.
 */
async function pickBirthDate(page: Page, isoDate: string) {
  await picker(page, 'Date of Birth').click();
  const dialog = page.getByRole('dialog');
  await dialog.getByLabel('Date', { exact: true }).fill(isoDate);
  await dialog.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(dialog).toHaveCount(0);
}

/**
 * Keys are the labels on the form. Their order counts: the Google test skips the first three
 * entries by position, so a new field belongs after "Whatsapp No.".
 */
const typed = {
  'Full Name': 'Asha Rani',
  'Email ID': 'asha.rani@example.com',
  'Whatsapp No.': '9000011111',
  District: 'Ernakulam',
  City: 'Kochi',
  Street: 'MG Road',
  'House Name / Locality': 'Rose Villa',
  Pincode: '682001',
};

/**
 * Leaves out the mobile number, which the form already holds from the sign-in by code.
 */
async function fillProfile(page: Page) {
  for (const [name, value] of Object.entries(typed)) await input(page, name).fill(value);
  await page.getByRole('radio', { name: 'Female', exact: true }).click();
  await pickBirthDate(page, '1995-03-05');
  await pick(page, 'Blood Group', 'O+');
  await pick(page, 'State', 'Kerala');
}

async function expectTabs(page: Page) {
  for (const label of ['HOME', 'SERVICES', 'GALLERY', 'DONATE', 'JOIN US']) {
    await expect(page.getByText(label, { exact: true })).toBeVisible();
  }
}

test('an incomplete user completes the profile, lands on the tabs and starts there after a reload', async ({
  page,
  devserver,
}) => {
  await signInByCode(page, devserver, INCOMPLETE_MOBILE);
  await expect(page.getByRole('heading', { name: 'Complete Your Profile' })).toBeVisible();
  // The stored "+91" number, split.
  await expect(input(page, 'Mobile Number')).toHaveValue('9123456780');
  await expect(picker(page, 'Country Code')).toContainText('+91');

  await fillProfile(page);
  // Picked as 1995-03-05. With day and month both under 13, a swap of the two would show here as
  // 03/05/1995.
  await expect(picker(page, 'Date of Birth')).toContainText('05/03/1995');
  await picker(page, 'State').click();
  await expect(page.getByRole('dialog').getByText('Select State')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/completion-state-picker.png` });
  // Chooses the state it already has, so the sheet opened for the picture closes without changing
  // the form.
  await pickInSheet(page, 'Kerala');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/completion-filled.png` });

  await page.getByRole('button', { name: 'Complete Registration' }).click();
  await expect(alertDialog(page)).toContainText('Welcome!');
  await expect(alertDialog(page)).toContainText('Your profile is now complete.');
  // The tabs are checked while the alert is still open: moving on does not wait for its OK.
  await expectTabs(page);
  await dismissAlert(page);

  // Shows how the form's values are put together for storage: "+91" is joined to the number again,
  // house name and street become one address, and the date is back in year-month-day order.
  expect(record(devserver, INCOMPLETE_MOBILE)).toMatchObject({
    name: 'Asha Rani',
    email: 'asha.rani@example.com',
    phone: '+919123456780',
    gender: 'Female',
    dob: '1995-03-05',
    blood_group: 'O+',
    state: 'Kerala',
    address: 'Rose Villa, MG Road',
    is_profile_complete: 1,
  });
  const stored = await storedUser(page);
  expect(stored).toMatchObject({ name: 'Asha Rani', is_profile_complete: 1 });
  // The identity numbers must not reach localStorage.
  expect(stored).not.toHaveProperty('aadhaar');
  expect(stored).not.toHaveProperty('pan_details');

  // After a reload the app has just its stored state to go by, so this shows that the completed
  // profile was kept and not merely displayed.
  await page.reload();
  await expectTabs(page);
  await expect(page.getByRole('heading', { name: 'Complete Your Profile' })).toHaveCount(0);
});

test('the back arrow of the completion form signs out to the sign-in screen', async ({
  page,
  devserver,
}) => {
  await signInByCode(page, devserver, INCOMPLETE_MOBILE);
  await expect(page.getByRole('heading', { name: 'Complete Your Profile' })).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByLabel('WhatsApp Number')).toBeVisible();
  expect(await storedUser(page)).toBeNull();
  // The sign-out has to survive a reload; otherwise the half-registered user would come back to
  // the form.
  await page.reload();
  await expect(page.getByLabel('WhatsApp Number')).toBeVisible();
});

test('a refused save shows the reason and keeps every typed value', async ({ page, devserver }) => {
  await signInByCode(page, devserver, INCOMPLETE_MOBILE);
  await fillProfile(page);
  // The refusal comes with status 200, so the app has to read `success` in the body and cannot
  // rely on the HTTP status.
  await devserver.fault('/api_complete_profile.php', {
    status: 200,
    body: JSON.stringify({ success: false, message: 'This e-mail is already registered.' }),
  });
  await page.getByRole('button', { name: 'Complete Registration' }).click();
  await expect(alertDialog(page)).toContainText('Error');
  await expect(alertDialog(page)).toContainText('This e-mail is already registered.');
  await dismissAlert(page);

  await expect(page.getByRole('heading', { name: 'Complete Your Profile' })).toBeVisible();
  for (const [name, value] of Object.entries(typed)) {
    await expect(input(page, name)).toHaveValue(value);
  }
  await expect(input(page, 'Mobile Number')).toHaveValue('9123456780');
  await expect(page.getByRole('radio', { name: 'Female', exact: true })).toBeChecked();
  await expect(picker(page, 'Date of Birth')).toContainText('05/03/1995');
  await expect(picker(page, 'Blood Group')).toContainText('O+');
  await expect(picker(page, 'State')).toContainText('Kerala');
  // Named by their labels, the boxes tell what they hold as their value.
  await expect(picker(page, 'State')).toHaveAccessibleName('State, Kerala');
  await expect(picker(page, 'Date of Birth')).toHaveAccessibleName('Date of Birth, 05/03/1995');
  // The button must be usable again after the failure, or the kept values could not be sent a
  // second time.
  await expect(page.getByRole('button', { name: 'Complete Registration' })).toBeEnabled();
  // Neither the phone nor the backend may count the profile as complete after a refusal.
  expect(await storedUser(page)).toMatchObject({ is_profile_complete: 0 });
  expect(record(devserver, INCOMPLETE_MOBILE)).toMatchObject({ is_profile_complete: 0 });
});

test('profile → Edit Profile → save shows the new name on the profile card', async ({
  page,
  devserver,
}) => {
  await signInByCode(page, devserver, COMPLETE_MOBILE);
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await expect(page.getByText('Ravi Kumar')).toBeVisible();
  await page.getByRole('button', { name: 'Edit Profile' }).click();

  await expect(page.getByRole('heading', { name: 'Edit Profile' })).toBeVisible();
  await expect(input(page, 'Full Name')).toHaveValue('Ravi Kumar');
  await expect(input(page, 'Mobile Number')).toHaveValue('9876543210');
  // The number identifies the account in these tests' lookups, and the edit form shows it
  // read-only.
  await expect(input(page, 'Mobile Number')).not.toBeEditable();
  await expect(picker(page, 'Date of Birth')).toContainText('14/08/1996');
  await expect(picker(page, 'State')).toContainText('Andhra Pradesh');
  // The identity numbers are never kept on the phone, so they start empty.
  await expect(input(page, 'Aadhaar')).toHaveValue('');
  await expect(input(page, 'PAN Details')).toHaveValue('');
  await page.screenshot({ path: `${SHOTS}/edit-profile.png` });
  // Dismissing the date picker leaves the date as it was.
  await picker(page, 'Date of Birth').click();
  await expect(page.getByRole('dialog').getByLabel('Date', { exact: true })).toHaveValue(
    '1996-08-14',
  );
  await page.screenshot({ path: `${SHOTS}/edit-date-picker.png` });
  // Cancel is pressed without touching the date, and the box must still show 14/08/1996
  // afterwards.
  await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(picker(page, 'Date of Birth')).toContainText('14/08/1996');
  await page.getByRole('button', { name: 'Save Changes' }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/edit-profile-bottom.png` });

  await input(page, 'Full Name').fill('Ravi Kumar Varma');
  await page.getByRole('button', { name: 'Save Changes' }).click();
  // Aadhaar starts empty, so a save that changes the name alone is stopped until the number is
  // entered again.
  await expect(alertDialog(page)).toContainText('Aadhaar must be exactly 12 digits');
  await dismissAlert(page);

  await input(page, 'Aadhaar').fill('234123412346');
  await input(page, 'PAN Details').fill('ABCPK1234F');
  // The name is not typed again after the refusal, so finding it in the record below also shows
  // that the form kept it.
  await page.getByRole('button', { name: 'Save Changes' }).click();
  await expect(alertDialog(page)).toContainText('Success');
  await expect(alertDialog(page)).toContainText('Your profile has been updated.');
  await dismissAlert(page);

  await expect(page.getByText('Verified User')).toBeVisible();
  await expect(page.getByText('Ravi Kumar Varma')).toBeVisible();
  // The date was never edited, yet it is sent along with the rest and must come back unchanged.
  expect(record(devserver, COMPLETE_MOBILE)).toMatchObject({
    name: 'Ravi Kumar Varma',
    dob: '1996-08-14',
    aadhaar: '234123412346',
  });
  const stored = await storedUser(page);
  expect(stored).toMatchObject({ name: 'Ravi Kumar Varma' });
  expect(stored).not.toHaveProperty('aadhaar');
  expect(stored).not.toHaveProperty('pan_details');
});

test.describe('a save still running when Edit Profile is left by its back arrow', () => {
  // Starts a save that takes 1.5 seconds and leaves the form before the answer arrives. Returns
  // the request's body so that the caller can check what was sent.
  async function leaveWhileSaving(page: Page, devserver: DevServer, fault: object) {
    await signInByCode(page, devserver, COMPLETE_MOBILE);
    await page.getByRole('button', { name: 'Profile', exact: true }).click();
    await page.getByRole('button', { name: 'Edit Profile' }).click();
    await expect(input(page, 'Full Name')).toHaveValue('Ravi Kumar');
    await input(page, 'Full Name').fill('Ravi Kumar Varma');
    // Needed for the form to send at all. PAN is left empty here and the save still goes through.
    await input(page, 'Aadhaar').fill('234123412346');
    // The caller's fault is spread over the delay: with `{}` the answer is merely late, with a
    // body it is late and refused.
    await devserver.fault('/api_complete_profile.php', { delayMs: 1500, ...fault });
    const request = page.waitForRequest('**/api_complete_profile.php');
    await page.getByRole('button', { name: 'Save Changes' }).click();
    // Waiting for the request makes sure the save is under way before Back is pressed. Without
    // this, leaving could come first and nothing would be sent.
    const body = (await request).postDataJSON();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.getByText('Verified User')).toBeVisible();
    // Exact, because "Ravi Kumar" is also part of the new name. The card must show the old name
    // while the save is open.
    await expect(page.getByText('Ravi Kumar', { exact: true })).toBeVisible();
    return body;
  }

  test('a refusal is still shown, over the profile screen', async ({ page, devserver }) => {
    await leaveWhileSaving(page, devserver, {
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({ success: false, message: 'Please try again later.' }),
    });
    await expect(alertDialog(page)).toContainText('Error');
    await expect(alertDialog(page)).toContainText('Please try again later.');
    await page.screenshot({ path: `${SHOTS}/edit-left-refused.png` });
    await dismissAlert(page);
    await expect(page.getByText('Verified User')).toBeVisible();
    await expect(page.getByText('Ravi Kumar', { exact: true })).toBeVisible();
    // The refused name must not have been stored, even though the form that sent it is gone.
    expect(record(devserver, COMPLETE_MOBILE)).toMatchObject({ name: 'Ravi Kumar' });
  });

  test('a success shows the saved name on the profile card at once', async ({
    page,
    devserver,
  }) => {
    // The empty fault adds no answer of its own, so after the delay the backend saves for real.
    const body = await leaveWhileSaving(page, devserver, {});
    // The save carries the app's session token, where the Google sign-up below sends an
    // `id_token`.
    expect(body.session_token).toEqual(
      await page.evaluate(() => localStorage.getItem('appSessionToken')),
    );
    await expect(alertDialog(page)).toContainText('Success');
    // The profile screen was already open with the old name, so it has to update in place, without
    // being opened again.
    await expect(page.getByText('Ravi Kumar Varma')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/edit-left-saved.png` });
    await dismissAlert(page);
    // OK does not go back again: the profile screen stays.
    await expect(page.getByText('Verified User')).toBeVisible();
    await expect(page.getByText('Ravi Kumar Varma')).toBeVisible();
    expect(record(devserver, COMPLETE_MOBILE)).toMatchObject({ name: 'Ravi Kumar Varma' });
  });
});

test('a new Google user finds name and e-mail filled in and completes with the token', async ({
  page,
  devserver,
}) => {
  await page.goto('/');
  await signInWithGoogle(page, /Arjun Reddy/);
  await expect(page.getByRole('heading', { name: 'Complete Your Profile' })).toBeVisible();
  await expect(input(page, 'Full Name')).toHaveValue('Arjun Reddy');
  await expect(input(page, 'Email ID')).toHaveValue('arjun.reddy@example.com');

  // Google supplies no phone number, so this field is filled by hand, unlike after a sign-in by
  // code.
  await input(page, 'Mobile Number').fill('9700000001');
  // Exact matters here: "Male" is also part of "Female".
  await page.getByRole('radio', { name: 'Male', exact: true }).click();
  await pick(page, 'Blood Group', 'AB-');
  await pick(page, 'State', 'Telangana');
  // Skips Full Name, Email ID and Whatsapp No., so the name and e-mail that came from Google stay
  // as they are.
  for (const [name, value] of Object.entries(typed).slice(3)) await input(page, name).fill(value);
  const request = page.waitForRequest('**/api_complete_profile.php');
  await page.getByRole('button', { name: 'Complete Registration' }).click();
  const body = (await request).postDataJSON();
  expect(body.id_token).toEqual(expect.stringMatching(/^slv-standin\./));
  // No birth date was picked in this test, so 2000-01-01 is what the form sends when the date is
  // left alone.
  expect(body).toMatchObject({ name: 'Arjun Reddy', dob: '2000-01-01', blood_group: 'AB-' });
  await expect(alertDialog(page)).toContainText('Welcome!');
  await dismissAlert(page);
  await expectTabs(page);
  // Looked up by the Google id, which ties the saved record to the account that signed in, not
  // just to the number typed.
  const row = devserver.db
    .prepare('SELECT record FROM app_users WHERE google_sub = ?')
    .get('standin-arjun-reddy') as { record: string };
  expect(JSON.parse(row.record)).toMatchObject({ phone: '+919700000001', is_profile_complete: 1 });
});

test('a save that never gets an answer gives up at its time limit, keeps the form, and can be sent again', async ({
  page,
  devserver,
}) => {
  // Comes before the sign-in so that the form's time limit runs on the test's clock.
  await page.clock.install();
  await signInByCode(page, devserver, INCOMPLETE_MOBILE);
  await fillProfile(page);
  await devserver.fault('/api_complete_profile.php', { delayMs: 120_000, drop: true });
  await page.getByRole('button', { name: 'Complete Registration' }).click();
  // Confirms that the server has the save before time is moved on.
  await expect.poll(async () => (await devserver.requests())['/api_complete_profile.php']).toBe(1);
  await page.clock.fastForward(19_000);
  await expect(alertDialog(page)).toHaveCount(0);
  // Brings the total to 20.5 seconds; the step to 19 just before must pass in silence, so a
  // shorter limit would fail too.
  await page.clock.fastForward(1_500);
  await expect(alertDialog(page)).toContainText(
    'No connection. Check your internet and try again.',
  );
  await dismissAlert(page);
  for (const [name, value] of Object.entries(typed)) {
    await expect(input(page, name)).toHaveValue(value);
  }
  // The unchanged form is sent as it stands, and this time the answer arrives and the tabs open.
  await page.getByRole('button', { name: 'Complete Registration' }).click();
  await expectTabs(page);
  // One request for each press: the timed-out save was not sent again behind the user's back.
  expect((await devserver.requests())['/api_complete_profile.php']).toBe(2);
});
