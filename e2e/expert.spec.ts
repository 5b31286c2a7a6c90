/*
 * Signs a user in and takes the expert application through three submits in one browser session:
 * an empty form the app turns down, a full form the server refuses, and the same form accepted.
 * The `typed` and `picked` tables both fill the form and check that the refusal left it untouched,
 * while the record read back from the devserver is compared with values written out separately.
 * The steps depend on each other, because the last submit sends what survived the refusal and
 * nothing is filled in again.
 */
import type { Page } from '@playwright/test';

import { alertDialog, dismissAlert, expect, pickInSheet, signInByCode, test } from './fixtures';

const SHOTS = process.env.SHOTS_DIR;
/**
 * Names the path both for the planned refusal and for the query that reads the stored
 * applications, so the two stay on the same form.
 */
const ENDPOINT = '/api_register_expert.php';

// Screens under the one in front stay in the page, hidden: act only on what shows.
const shown = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });
/**
 * A picker's accessible name joins its label and current value, so "State, Select State" becomes
 * "State, Jammu & Kashmir" once a row is chosen. The exact match therefore checks the value too.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
// The hub's option, whose name may go on with its description.
const expertOption = (page: Page) =>
  page.getByRole('button', { name: /^As an Expert/ }).filter({ visible: true });

/**
 * The trailing space in the name, the leading spaces in the reason, the line break in the address
 * and the empty message are deliberate test values: trimming or dropping one would break the
 * comparison with the stored record.
 */
const typed: [string, string][] = [
  ['Full Name', 'Dr. Meera Iyer '],
  ['Email ID', 'meera@example.org'],
  ['Phone Number', '9876543210'],
  ['Address', 'Flat 3, Lake View\nBanjara Hills'],
  ['City', 'Srinagar'],
  ['Pincode', '190001'],
  ['Industry', 'Healthcare'],
  ['Message', ''],
  ['Website URL', 'https://meera.example.org'],
  ['Why do you want to participate?', '  To mentor young nurses.'],
];

const picked = {
  'Date of Birth': '09-07-2010',
  State: 'Jammu & Kashmir',
  'Skill Set': 'Special skill',
  'Preferred Support Type': 'Volunteer',
};

async function openExpertForm(page: Page) {
  await page.getByTestId('JoinUsTab').click();
  await expertOption(page).click();
  await expect(page.getByRole('heading', { name: 'Join the SLV Expert Panel' })).toBeVisible();
}

/**
 * Works only on a form whose pickers are still unset, since it finds each one by its placeholder
 * name.
 */
async function fillForm(page: Page) {
  for (const [label, text] of typed) await shown(page, label).fill(text);
  await page.getByRole('radio', { name: 'Others' }).click();
  await button(page, 'Date of Birth, dd-mm-yyyy').click();
  // The date input takes year-month-day, while the form shows and sends day-month-year: 2010-07-09
  // here is the 09-07-2010 in `picked`.
  await page.getByLabel('Date', { exact: true }).fill('2010-07-09');
  await button(page, 'OK').click();
  await button(page, 'State, Select State').click();
  await pickInSheet(page, picked.State);
  await button(page, 'Skill Set, Select Skill Set').click();
  await pickInSheet(page, picked['Skill Set']);
  await button(page, 'Preferred Support Type, Select Support Type').click();
  await pickInSheet(page, picked['Preferred Support Type']);
}

async function expectFormAsTyped(page: Page) {
  for (const [label, text] of typed) await expect(shown(page, label)).toHaveValue(text);
  await expect(page.getByRole('radio', { name: 'Others' })).toBeChecked();
  for (const [label, value] of Object.entries(picked)) {
    await expect(button(page, `${label}, ${value}`)).toBeVisible();
  }
}

test('an expert application is recorded with every field as typed, after a refusal kept it', async ({
  page,
  devserver,
}) => {
  await signInByCode(page, devserver);
  await expect(page.getByText('Focus Areas')).toBeVisible();
  await openExpertForm(page);
  if (SHOTS) {
    await page.waitForLoadState('networkidle');
    await page.screenshot({ path: `${SHOTS}/expert-top.png` });
  }

  // Nothing has been entered yet, so this submit must stop at the first missing field.
  await button(page, 'SUBMIT APPLICATION').click();
  await expect(alertDialog(page)).toContainText('Required');
  await expect(alertDialog(page)).toContainText('Please enter your full name.');
  await dismissAlert(page);

  await fillForm(page);
  if (SHOTS) {
    await shown(page, 'Address').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}/expert-middle.png` });
    await button(page, 'SUBMIT APPLICATION').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}/expert-bottom.png` });
  }
  // The refusal is carried by `success: false` and a message in a JSON body, and that message must
  // reach the alert. The fault is not cleared before the next submit, so the test counts on it
  // being used up by one request.
  await devserver.fault(ENDPOINT, {
    contentType: 'application/json',
    body: JSON.stringify({ success: false, status: 'error', message: 'The panel is full.' }),
  });
  await button(page, 'SUBMIT APPLICATION').click();
  await expect(alertDialog(page)).toContainText('Server Error');
  await expect(alertDialog(page)).toContainText('The panel is full.');
  await dismissAlert(page);
  await expectFormAsTyped(page);

  // Sent without refilling, so the stored record also proves that the values kept after the
  // refusal are the ones posted.
  await button(page, 'SUBMIT APPLICATION').click();
  await expect(alertDialog(page)).toContainText('Application Submitted');
  await expect(alertDialog(page)).toContainText(
    'Thank you! Your details will be reviewed by the SLV team before panel inclusion.',
  );
  const { submissions } = await (
    await page.request.get(`/__dev/forms?endpoint=${ENDPOINT}`)
  ).json();
  // One record after two full submits shows that the refused one was not stored.
  expect(submissions).toHaveLength(1);
  // Comparing a list of pairs checks the order of the fields as well as their values, and the
  // empty message must still be present as a pair.
  expect(submissions[0].fields).toEqual([
    ['name', 'Dr. Meera Iyer '],
    ['email', 'meera@example.org'],
    ['phone', '9876543210'],
    ['gender', 'Others'],
    ['dob', '09-07-2010'],
    // Multipart bodies carry line breaks as CRLF.
    ['address', 'Flat 3, Lake View\r\nBanjara Hills'],
    ['state', 'Jammu & Kashmir'],
    ['city', 'Srinagar'],
    ['pincode', '190001'],
    ['industry', 'Healthcare'],
    ['skill_set', 'Special skill'],
    ['support_type', 'Volunteer'],
    ['website', 'https://meera.example.org'],
    ['message', ''],
    ['reason', '  To mentor young nurses.'],
  ]);

  await dismissAlert(page);
  await expect(expertOption(page)).toBeVisible();
});
