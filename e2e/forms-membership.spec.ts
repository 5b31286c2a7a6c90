/*
 * Fills in the membership form, pays in the gateway frame and compares what the devserver stored
 * with what was entered. The typed table feeds both fillForm and expectFormAsTyped, so the values
 * entered and the values read back cannot drift apart. A test signs in through openForm, fills the
 * form, agrees to the declaration and only then calls openCheckout, because a submit without the
 * agreement ends in an alert. The three tests cover a paid application, one whose post is lost
 * after payment, and one that is refused and then cancelled.
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import type { FrameLocator, Page } from '@playwright/test';

import type { DevServer } from './devserver';
import { alertDialog, dismissAlert, expect, signInByCode, test } from './fixtures';

const SHOTS = process.env.SHOTS_DIR;
const MEMBER = '/api_register_member.php';
/**
 * Serves both as the upload and as the reference for length and hash, so the expectations follow
 * the seed file when it is replaced.
 */
const PHOTO = fs.readFileSync(path.join(__dirname, '../devserver/seed-files/leaders/founder.jpg'));

// Screens under the one in front stay in the page, hidden: act only on what shows.
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });
/**
 * A picker is a button whose accessible name ends with its current value. With exact matching,
 * finding 'State, Kerala' therefore also proves that Kerala is the chosen value.
 */
const control = (page: Page, role: 'button' | 'radio' | 'checkbox', name: string) =>
  page.getByRole(role, { name, exact: true }).filter({ visible: true });

/**
 * Keys are the accessible labels of the inputs, values the text to enter. The first test expects
 * 'Guntur ' to be stored with its trailing space and the blank answers to be posted as empty
 * strings, so trimming a value or leaving out an empty field would fail it.
 */
const typed = {
  'Full Name': 'Asha Rao',
  'Email ID': 'asha.rao@example.org',
  'Mobile Number': '9876543210',
  'WhatsApp No.': '9123456780',
  District: 'Guntur ',
  City: 'Tenali',
  Street: 'Main Road',
  'House Name / Locality': 'Door 4-12, Kothapeta',
  Pincode: '522201',
  Aadhaar: '123456789012',
  'PAN Details': 'ABCDE1234F',
  'Passport Number': '',
  Occupation: 'Nurse',
  'Name of the Organization': 'Town Hospital',
  Designation: '',
  'How did you hear about SLV?': 'A friend\nat work',
  'Referral ID / Member ID': 'SLV260015',
  'Referrer Phone Number': '9000000001',
};

async function openForm(page: Page, devserver: DevServer) {
  await signInByCode(page, devserver);
  await page.getByTestId('JoinUsTab').click();
  await page
    .getByRole('button', { name: /^As a New Member/ })
    .filter({ visible: true })
    .click();
  await expect(page.getByText('✦ MEMBERSHIP REGISTRATION')).toBeVisible();
}

/**
 * The box argument must hold the value shown at that moment: 'State, Select State' finds the
 * picker only until a state has been chosen.
 */
async function pick(page: Page, box: string, row: string) {
  await control(page, 'button', box).click();
  await control(page, 'radio', row).click();
}

async function choosePhoto(page: Page, button = 'Select Photo', buffer = PHOTO) {
  // Start waiting before the click, or the event could fire with nobody listening. The promise is
  // not awaited here, since the chooser opens only after the click below.
  const chooser = page.waitForEvent('filechooser');
  await control(page, 'button', button).click();
  await (await chooser).setFiles({ name: 'passport.jpg', mimeType: 'image/jpeg', buffer });
  // The preview shows that the form has taken the picture; going on earlier could submit the form
  // while the file is still being read.
  await expect(page.getByRole('img', { name: 'Your passport photo' })).toBeVisible();
}

async function fillForm(page: Page, photo = PHOTO) {
  for (const [label, text] of Object.entries(typed)) await field(page, label).fill(text);
  await pick(page, 'Country Code, +91 India', '+44 UK');
  await control(page, 'radio', 'Female').click();
  await control(page, 'button', 'Date of Birth, dd-mm-yyyy').click();
  const dialog = page.getByRole('dialog');
  // The date input takes yyyy-mm-dd, while the form shows and posts dd-mm-yyyy: 2000-07-09 comes
  // back as 09-07-2000. Day and month differ, so swapping them would be noticed.
  await dialog.getByLabel('Date', { exact: true }).fill('2000-07-09');
  await dialog.getByRole('button', { name: 'OK', exact: true }).click();
  await pick(page, 'Blood Group, Select Blood Group', 'AB-');
  await pick(page, 'State, Select State', 'Kerala');
  await choosePhoto(page, 'Select Photo', photo);
  await control(page, 'checkbox', 'Healvane').click();
  await control(page, 'radio', 'Yes').click();
  await control(page, 'radio', 'Yearly Membership, minimum ₹3,000').click();
  // 3500 is above the minimum of ₹3,000 named in the plan's label, so the amount does not stop the
  // submit.
  await field(page, 'Amount').fill('3500');
}

/**
 * Repeats the choices of fillForm as literals, so a change to a picker, radio or amount there has
 * to be made here too. The photo is checked only for being shown, not for its bytes.
 */
async function expectFormAsTyped(page: Page) {
  for (const [label, text] of Object.entries(typed)) {
    await expect(field(page, label)).toHaveValue(text);
  }
  await expect(control(page, 'button', 'Country Code, +44 UK')).toBeVisible();
  await expect(control(page, 'radio', 'Female')).toBeChecked();
  await expect(control(page, 'button', 'Date of Birth, 09-07-2000')).toBeVisible();
  await expect(control(page, 'button', 'Blood Group, AB-')).toBeVisible();
  await expect(control(page, 'button', 'State, Kerala')).toBeVisible();
  await expect(page.getByRole('img', { name: 'Your passport photo' })).toBeVisible();
  await expect(control(page, 'checkbox', 'Healvane')).toBeChecked();
  await expect(control(page, 'radio', 'Yes')).toBeChecked();
  await expect(control(page, 'radio', 'Yearly Membership, minimum ₹3,000')).toBeChecked();
  await expect(field(page, 'Amount')).toHaveValue('3500');
}

/**
 * Returns the promise of the click, so the caller has to await it before submitting.
 */
function agree(page: Page) {
  return control(page, 'checkbox', 'I have read and agree to the SLV Declaration').click();
}

/**
 * Needs a complete form with the declaration agreed. What is inside the payment frame can be
 * reached only through the returned locator, because locators made from the page do not look into
 * iframes.
 */
async function openCheckout(page: Page): Promise<FrameLocator> {
  await control(page, 'button', 'SUBMIT & GENERATE MEMBER ID').click();
  await expect(page.getByRole('heading', { name: 'Secure Payment' })).toBeVisible();
  const gateway = page.frameLocator('iframe[title="Payment gateway"]');
  await expect(gateway.getByRole('dialog', { name: 'Checkout' })).toBeVisible();
  return gateway;
}

test('a membership application with its photo is paid and stored as typed', async ({
  page,
  devserver,
}) => {
  await openForm(page, devserver);
  await fillForm(page);
  if (SHOTS) {
    await page.getByRole('img', { name: 'Your passport photo' }).scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}/membership-photo.png` });
    await control(page, 'button', 'SUBMIT & GENERATE MEMBER ID').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}/membership-bottom-unagreed.png` });
  }
  await agree(page);
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/membership-bottom-agreed.png` });
  const gateway = await openCheckout(page);
  const card = gateway.getByRole('dialog', { name: 'Checkout' });
  await expect(card).toContainText('₹3,500');
  await expect(card).toContainText('SLV Membership — Yearly Membership');
  // The checkout is given +91 in front of the ten digits although +44 UK was picked; the picked
  // code appears in the stored country_code instead.
  await expect(card).toContainText('+919876543210');
  await gateway.getByRole('button', { name: 'Pay' }).click();
  await expect(page.getByRole('heading', { name: 'Payment Successful!' })).toBeVisible();
  await expect(page.getByText('₹3,500', { exact: true })).toBeVisible();

  const stored = await (await page.request.get(`/__dev/forms?endpoint=${MEMBER}`)).json();
  expect(stored.submissions).toHaveLength(1);
  const [submission] = stored.submissions;
  // The pairs are compared by position, so the checks below pin the order of the posted fields as
  // well as their values.
  const fields: [string, unknown][] = submission.fields;
  expect(fields[0][0]).toBe('firebase_uid');
  // This value differs from run to run, so only its shape is checked and the exact comparison
  // starts at index 1.
  expect(fields[0][1]).toMatch(/^guest_\d{13}_\d{1,4}$/);
  // Indexes 1 to 30 are the thirty form fields. The photo_base64 entry is expected to equal the
  // photo's record, the same object that is checked against the file further down.
  expect(fields.slice(1, 31)).toEqual([
    ['member_type', 'Regular Member'],
    ['country_of_residence', ''],
    ['passport_number', ''],
    ['full_name', 'Asha Rao'],
    ['email', 'asha.rao@example.org'],
    ['country_code', '+44 UK'],
    ['mobile', '9876543210'],
    ['whatsapp', '9123456780'],
    ['gender', 'Female'],
    ['dob', '09-07-2000'],
    ['blood_group', 'AB-'],
    ['state', 'Kerala'],
    ['district', 'Guntur '],
    ['city', 'Tenali'],
    ['street', 'Main Road'],
    ['house', 'Door 4-12, Kothapeta'],
    ['pincode', '522201'],
    ['aadhaar', '123456789012'],
    ['pan_number', 'ABCDE1234F'],
    ['photo_base64', submission.photos[0]],
    ['service_area', '["healvane"]'],
    ['occupation', 'Nurse'],
    ['organization', 'Town Hospital'],
    ['designation', ''],
    ['ngo_experience', 'Yes'],
    // Multipart bodies carry line breaks as CRLF.
    ['how_know', 'A friend\r\nat work'],
    ['referrer_id', 'SLV260015'],
    ['referrer_phone', '9000000001'],
    ['plan_type', 'yearly'],
    ['amount', '3500'],
  ]);
  // The payment values are not known beforehand, so only their names and order are compared here.
  expect(fields.slice(31).map(([name]) => name)).toEqual([
    'razorpay_payment_id',
    'razorpay_order_id',
    'razorpay_signature',
  ]);
  // Index 31 is razorpay_payment_id, the first field after the thirty of the form.
  expect(submission.payment_id).toBe(fields[31][1]);
  // The Base64 text arrived whole: the decoded picture is the chosen file, byte for byte.
  expect(submission.photos).toEqual([
    {
      file: expect.stringMatching(/^members\/.+\.jpg$/),
      name: null,
      type: 'image/jpeg',
      bytes: PHOTO.length,
      sha256: crypto.createHash('sha256').update(PHOTO).digest('hex'),
    },
  ]);
});

test('a paid application whose post is lost keeps its photo out of the secure store and is recorded whole by "Retry"', async ({
  page,
  devserver,
}) => {
  // A camera-sized photo: the same picture with bytes after its end, as Base64 some 130 KB.
  const photo = Buffer.concat([PHOTO, crypto.randomBytes(90_000)]);
  await openForm(page, devserver);
  await fillForm(page, photo);
  await agree(page);
  // Chromium repeats a POST whose reused connection was cut, once per pooled socket: cut them all.
  await devserver.fault(MEMBER, { drop: true, times: 20 });
  const gateway = await openCheckout(page);
  await gateway.getByRole('button', { name: 'Pay' }).click();
  await expect(alertDialog(page)).toContainText('failed to connect to server');
  // Waiting: the small fields in the web twin of the secure store, the photo text beside it.
  const stored = await page.evaluate(() => Object.values(localStorage).join(''));
  // Finding the name first shows that the waiting application really is in localStorage; without
  // this, the check for the missing photo would also pass on an empty store.
  expect(stored).toContain('Asha Rao');
  // The first 200 characters are enough: if the whole Base64 text were stored, its beginning would
  // be there too.
  expect(stored).not.toContain(photo.toString('base64').slice(0, 200));
  // Up to twenty posts are set to be dropped. Whatever is left of them has to be cleared before
  // Retry, or the new post would be cut as well.
  await fetch(`${devserver.url}/__dev/faults`, { method: 'DELETE' });
  await dismissAlert(page, 'Retry');
  // Retry leads straight to the success page with no second visit to the gateway, so the payment
  // already made is used.
  await expect(page.getByRole('heading', { name: 'Payment Successful!' })).toBeVisible();
  const { submissions } = await (await page.request.get(`/__dev/forms?endpoint=${MEMBER}`)).json();
  // Exactly one record: the cut posts left none behind, and the retry did not add a duplicate.
  expect(submissions).toHaveLength(1);
  expect(submissions[0].photos).toEqual([
    expect.objectContaining({
      bytes: photo.length,
      sha256: crypto.createHash('sha256').update(photo).digest('hex'),
    }),
  ]);
});

test('a refused application and a cancelled payment keep every value', async ({
  page,
  devserver,
}) => {
  await openForm(page, devserver);
  await fillForm(page);
  await control(page, 'button', 'SUBMIT & GENERATE MEMBER ID').click();
  await expect(alertDialog(page)).toContainText('Required');
  await expect(alertDialog(page)).toContainText(
    'Please read and agree to the SLV Self Commitment Declaration.',
  );
  await dismissAlert(page);
  // The refusal must not clear anything, and the next steps rely on that: the form is not filled
  // again before the checkout.
  await expectFormAsTyped(page);

  // Confirming the declaration in its own dialog ticks the checkbox, so this test does not call
  // agree.
  await control(page, 'button', 'Read Declaration').click();
  await control(page, 'button', 'I UNDERSTAND').click();
  await expect(
    control(page, 'checkbox', 'I have read and agree to the SLV Declaration'),
  ).toBeChecked();
  const gateway = await openCheckout(page);
  await gateway.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByText('✦ MEMBERSHIP REGISTRATION')).toBeVisible();
  await expectFormAsTyped(page);
  // The path is wrapped in an array because toHaveProperty reads a dot in a plain string as a step
  // into a nested object, and this path contains one. The missing key shows that nothing is posted
  // before the payment succeeds.
  expect(await devserver.requests()).not.toHaveProperty([MEMBER]);
});
