/*
 * Registers a volunteer through the real form and compares the result with the devserver's
 * records. TEXTS is used to fill the inputs, to check them afterwards and to build expectedFields,
 * so one edit changes all three. Without a donation the form is posted at once; with one, the
 * gateway comes first and three payment fields follow the usual ones. The last two tests cover a
 * refusal by the backend and a check in the form that fails before anything is sent.
 */
import type { Page } from '@playwright/test';

import { alertDialog, dismissAlert, expect, test } from './fixtures';
import type { DevServer } from './devserver';
import {
  asPosted,
  button,
  choice,
  expectTexts,
  fillTexts,
  hubHeading,
  openJoinUs,
  openOption,
  pick,
  pickBirthDate,
  SHOTS,
  shown,
  storedForms,
} from './joinUsKit';

const ENDPOINT = '/api_register_volunteer.php';
const SUBMIT = 'SUBMIT REGISTRATION';

/**
 * The spaces around ' Asha Rao ' and the quotes and ampersand in the designation are expected back
 * unchanged. The line break in the last answer goes through asPosted before it is compared.
 */
const TEXTS = [
  ['Full Name', ' Asha Rao '],
  ['Email ID', 'asha.rao@example.org'],
  ['Mobile Number', '9876543210'],
  ['WhatsApp No.', '9123456780'],
  ['District', 'Lakshadweep'],
  ['City', 'Kavaratti'],
  ['Street', 'Beach Road'],
  ['House Name / Locality', 'Door 4-12, Near the jetty'],
  ['Pincode', '682555'],
  ['Aadhaar', '123456789012'],
  ['Occupation', 'Teacher'],
  ['Name of the Organization', ''],
  ['Designation', 'Head & "senior" teacher'],
  ['How did you hear about Solvaria Youth Association?', 'A friend\nat school'],
] as const;

/** What the devserver must hold, field by field, for the form filled by `fillForm`. */
function expectedFields(donation: string): [string, string][] {
  const typed = Object.fromEntries(TEXTS);
  // The order counts, because the tests compare whole arrays. There are 21 pairs, so the payment
  // fields of a donation begin at index 21. The WhatsApp number is posted under the name landline.
  return [
    ['full_name', typed['Full Name']],
    ['email', typed['Email ID']],
    ['country_code', '+44 UK'],
    ['mobile', typed['Mobile Number']],
    ['landline', typed['WhatsApp No.']],
    ['gender', 'Female'],
    ['dob', '09-07-2000'],
    ['state', 'Lakshadweep'],
    ['district', typed.District],
    ['city', typed.City],
    ['street', typed.Street],
    ['house', typed['House Name / Locality']],
    ['pincode', typed.Pincode],
    ['aadhaar', typed.Aadhaar],
    ['service_area', '["verdalis"]'],
    ['occupation', typed.Occupation],
    ['organization', ''],
    ['designation', typed.Designation],
    ['ngo_experience', 'Yes'],
    ['how_know', asPosted(typed['How did you hear about Solvaria Youth Association?'])],
    ['donation_amount', donation],
  ];
}

/**
 * Waiting for the heading makes sure that the form is in front before a helper looks for its
 * visible fields.
 */
async function openVolunteer(page: Page, devserver: DevServer) {
  await openJoinUs(page, devserver);
  await openOption(page, 'As a Volunteer');
  await expect(page.getByRole('heading', { name: /^Join the hands behind/ })).toBeVisible();
}

/**
 * Leaves a form that passes every check, so a test that needs a bad value overwrites one field
 * afterwards. The donation is the text to type: an empty one is posted as '0', which is why
 * callers pass '' here but '0' to expectedFields.
 */
async function fillForm(page: Page, donation: string) {
  await fillTexts(page, TEXTS);
  await pick(page, 'Country Code', '+44 UK');
  await choice(page, 'radio', 'Female').click();
  await pickBirthDate(page, '2000-07-09');
  await pick(page, 'State', 'Lakshadweep');
  await choice(page, 'checkbox', 'Verdalis').click();
  await choice(page, 'radio', 'Yes').click();
  await shown(page, 'Donation Amount').fill(donation);
}

/**
 * Used after a cancelled payment and after a refusal. It ends by requiring an enabled submit
 * button, since both tests go on to send the same form again without refilling it.
 */
async function expectFormAsFilled(page: Page, donation: string) {
  await expectTexts(page, TEXTS);
  await expect(button(page, 'Country Code, +44 UK')).toBeVisible();
  // The bare code is displayed in addition to the picker's full name, and both have to keep the
  // choice.
  await expect(page.getByText('+44', { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(button(page, 'Date of Birth, 09-07-2000')).toBeVisible();
  await expect(button(page, 'State, Lakshadweep')).toBeVisible();
  for (const [role, name] of [
    ['radio', 'Female'],
    ['checkbox', 'Verdalis'],
    ['radio', 'Yes'],
  ] as const) {
    await expect(choice(page, role, name)).toBeChecked();
  }
  await expect(shown(page, 'Donation Amount')).toHaveValue(donation);
  await expect(button(page, SUBMIT)).toBeEnabled();
}

test('a volunteer without a donation is recorded at once, every field as typed', async ({
  page,
  devserver,
}) => {
  await openVolunteer(page, devserver);
  if (SHOTS) {
    await page.waitForLoadState('networkidle');
    await page.screenshot({ path: `${SHOTS}/volunteer-top.png` });
  }
  await fillForm(page, '');
  if (SHOTS) {
    for (const card of ['Address', 'Employment details', 'Support SLV']) {
      await page.getByRole('heading', { name: card, exact: true }).scrollIntoViewIfNeeded();
      // The first word of the heading names the picture: 'Employment details' gives
      // volunteer-employment.png.
      await page.screenshot({ path: `${SHOTS}/volunteer-${card.split(' ')[0].toLowerCase()}.png` });
    }
  }
  await button(page, SUBMIT).click();
  await expect(alertDialog(page)).toContainText('Registration Submitted');
  await expect(alertDialog(page)).toContainText(
    'Thank you for registering as a volunteer! Our team will contact you soon.',
  );
  await dismissAlert(page);
  // The hub comes back only after the alert has been dismissed, so this order matters.
  await expect(hubHeading(page)).toBeVisible();

  const stored = await storedForms(page, ENDPOINT);
  expect(stored).toHaveLength(1);
  // Comparing the complete list also proves that no payment fields were sent; the empty donation
  // has become '0'.
  expect(stored[0].fields).toEqual(expectedFields('0'));
  expect(stored[0].payment_id).toBeNull();
});

test('a volunteer with a donation pays first; a cancel returns to the filled form', async ({
  page,
  devserver,
}) => {
  await openVolunteer(page, devserver);
  await fillForm(page, '250');
  await button(page, SUBMIT).click();
  // Frame locators are resolved anew at each use, so gateway still works for the second checkout,
  // after the first has been cancelled.
  const gateway = page.frameLocator('iframe[title="Payment gateway"]');
  const card = gateway.getByRole('dialog', { name: 'Checkout' });
  await expect(card).toContainText('₹250');
  await expect(card).toContainText('Volunteer Registration Donation — SLV');
  // An Indian number for the checkout, whatever code the form was given.
  await expect(card).toContainText('+919876543210');

  await gateway.getByRole('button', { name: 'Cancel' }).click();
  await expectFormAsFilled(page, '250');
  // The key is given as an array so that the dot in the path is not read as a nested property. No
  // request may have been made, as the post follows the payment.
  expect(await devserver.requests()).not.toHaveProperty([ENDPOINT]);

  await button(page, SUBMIT).click();
  await gateway.getByRole('button', { name: 'Pay' }).click();
  await expect(page.getByRole('heading', { name: 'Payment Successful!' })).toBeVisible();
  await expect(page.getByText('₹250', { exact: true })).toBeVisible();

  const stored = await storedForms(page, ENDPOINT);
  expect(stored).toHaveLength(1);
  const { fields, payment_id } = stored[0];
  // The first 21 pairs match a registration without payment except for the amount; the three
  // payment fields are cut off and checked by name.
  expect(fields.slice(0, 21)).toEqual(expectedFields('250'));
  expect(fields.slice(21).map(([name]) => name)).toEqual([
    'razorpay_payment_id',
    'razorpay_order_id',
    'razorpay_signature',
  ]);
  expect(fields[21][1]).toBe(payment_id);
  // payment_id is null for a registration without a donation, hence the assertion; here the
  // comparison above has already tied it to the posted field.
  await expect(page.getByText(payment_id!, { exact: true })).toBeVisible();
});

test('a refused registration keeps every value and can be sent again', async ({
  page,
  devserver,
}) => {
  // The status is 200, so the app has to recognise the refusal from the body. The fault applies to
  // one post only: the second submit below goes through with no reset in between.
  await devserver.fault(ENDPOINT, {
    status: 200,
    contentType: 'application/json',
    body: JSON.stringify({ status: 'error', message: 'This mobile number is already registered.' }),
  });
  await openVolunteer(page, devserver);
  await fillForm(page, '');
  await button(page, SUBMIT).click();
  await expect(alertDialog(page)).toContainText('Server Error');
  await expect(alertDialog(page)).toContainText('This mobile number is already registered.');
  await dismissAlert(page);
  await expectFormAsFilled(page, '');
  expect(await storedForms(page, ENDPOINT)).toHaveLength(0);

  await button(page, SUBMIT).click();
  await expect(alertDialog(page)).toContainText('Registration Submitted');
  expect((await storedForms(page, ENDPOINT))[0].fields).toEqual(expectedFields('0'));
});

test('a failed check brings its field into view once the alert is dismissed', async ({
  page,
  devserver,
}) => {
  await openVolunteer(page, devserver);
  await fillForm(page, '');
  const pincode = shown(page, 'Pincode');
  // Five digits, one short of the six required. The other fields stay valid, so this is the check
  // that stops the submit.
  await pincode.fill('68255');
  // A phone number typed key by key with its country code ends as the national number.
  await shown(page, 'Mobile Number').fill('');
  // Typing adds to what is already there, so the field was emptied first. The spaces and the
  // leading +91 are dropped, leaving the ten digits.
  await shown(page, 'Mobile Number').pressSequentially('+91 98765 43210');
  await expect(shown(page, 'Mobile Number')).toHaveValue('9876543210');
  await page.getByRole('heading', { name: 'Support SLV', exact: true }).scrollIntoViewIfNeeded();
  // Confirms that the field really is out of view; otherwise the check after the alert would pass
  // without any scrolling by the app.
  await expect(pincode).not.toBeInViewport();
  await button(page, SUBMIT).click();
  await expect(alertDialog(page)).toContainText('Please enter a valid 6-digit pincode.');
  await dismissAlert(page);
  await expect(pincode).toBeFocused();
  await expect(pincode).toBeInViewport();
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/volunteer-revealed.png` });
  // The form stopped the submit itself, so nothing reached the devserver.
  expect(await storedForms(page, ENDPOINT)).toHaveLength(0);
});
