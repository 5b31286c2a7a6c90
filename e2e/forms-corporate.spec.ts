/*
 * Fills in the corporate partnership form and checks both what the devserver stores and what the
 * form keeps when sending fails. One test follows the plain successful path; the other meets an
 * error page, then cut connections, then a working server, without refilling the form in between.
 * The same tables serve both tests, so a request sent after two failures must be recorded exactly
 * like one sent at the first try.
 */
import type { Page } from '@playwright/test';

import type { DevServer } from './devserver';
import { alertDialog, dismissAlert, expect, test } from './fixtures';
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
  SHOTS,
  storedForms,
} from './joinUsKit';

const ENDPOINT = '/api_register_organisation.php';
const SUBMIT = 'SUBMIT PARTNERSHIP REQUEST';

/**
 * Pairs each label on the screen with the text to type. The same list fills the fields and later
 * checks them, so the labels must match the form's own.
 */
const TEXTS = [
  ['Corporate Name', 'Godavari Textiles Pvt. Ltd.'],
  ['Email ID', 'csr@godavari.example.in'],
  ['Phone No.', '8632233445'],
  ['Contact Name', 'K. Srinivas'],
  ['Designation', 'CSR Lead'],
  ['Address', 'Plot 12, Auto Nagar\nVijayawada'],
  ['City', 'Vijayawada'],
  ['Pincode', '520007'],
  ['Industry', 'Textiles'],
  ['How do you know about SLV?', 'One of your volunteers\nworks with us'],
] as const;

/**
 * The record is compared as an ordered list, so moving a field in the form's request fails the
 * test even if its value is right. What is stored is not always what is shown: the choice
 * "Training / skilling" is sent as `training`, while the employee count goes out as its visible
 * label, en dash included.
 */
const EXPECTED: [string, string][] = [
  ['corporate_name', 'Godavari Textiles Pvt. Ltd.'],
  ['email', 'csr@godavari.example.in'],
  ['phone', '8632233445'],
  ['contact_name', 'K. Srinivas'],
  ['designation', 'CSR Lead'],
  ['address', asPosted('Plot 12, Auto Nagar\nVijayawada')],
  ['state', 'Jammu & Kashmir'],
  ['city', 'Vijayawada'],
  ['pincode', '520007'],
  ['industry', 'Textiles'],
  ['support_type', 'training'],
  ['employee_count', '501–1000'],
  ['know_about', asPosted('One of your volunteers\nworks with us')],
];

async function openCorporate(page: Page, devserver: DevServer) {
  await openJoinUs(page, devserver);
  await openOption(page, 'As a Corporate');
  await expect(page.getByRole('heading', { name: /^Partner with Solvaria/ })).toBeVisible();
}

async function fillForm(page: Page) {
  await fillTexts(page, TEXTS);
  await pick(page, 'State', 'Jammu & Kashmir');
  await choice(page, 'radio', 'Training / skilling').click();
  await pick(page, 'Employee count', '501–1000');
}

/**
 * Besides the values, this checks that another support type has not become selected and that the
 * submit button is enabled again, without which the retry could not happen.
 */
async function expectFormAsFilled(page: Page) {
  await expectTexts(page, TEXTS);
  await expect(button(page, 'State, Jammu & Kashmir')).toBeVisible();
  await expect(choice(page, 'radio', 'Training / skilling')).toBeChecked();
  await expect(choice(page, 'radio', 'CSR')).not.toBeChecked();
  await expect(button(page, 'Employee count, 501–1000')).toBeVisible();
  await expect(button(page, SUBMIT)).toBeEnabled();
}

test('a partnership request is recorded with every field as typed', async ({ page, devserver }) => {
  await openCorporate(page, devserver);
  if (SHOTS) {
    await page.waitForLoadState('networkidle');
    await page.screenshot({ path: `${SHOTS}/corporate-top.png` });
  }
  await fillForm(page);
  if (SHOTS) {
    for (const card of ['Location', 'Partnership details']) {
      await page.getByRole('heading', { name: card, exact: true }).scrollIntoViewIfNeeded();
      // Only the first word of the heading goes into the file name: "Partnership details" becomes
      // `corporate-partnership.png`.
      await page.screenshot({ path: `${SHOTS}/corporate-${card.split(' ')[0].toLowerCase()}.png` });
    }
    await button(page, SUBMIT).scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}/corporate-end.png` });
  }
  await button(page, SUBMIT).click();
  await expect(alertDialog(page)).toContainText('Partnership Request Submitted');
  await expect(alertDialog(page)).toContainText(
    'Thank you! The SLV team will review your request and connect with suitable partnership opportunities.',
  );
  await dismissAlert(page);
  // Success must lead back to the hub, whereas a failure leaves the form open with its values.
  await expect(hubHeading(page)).toBeVisible();

  // Read only after the success alert, when the request has been answered.
  const stored = await storedForms(page, ENDPOINT);
  expect(stored).toHaveLength(1);
  expect(stored[0].fields).toEqual(EXPECTED);
});

test('a refused or lost request keeps every value and can be sent again', async ({
  page,
  devserver,
}) => {
  // The reply is an HTML page, not the JSON the form usually gets.
  await devserver.fault(ENDPOINT, { status: 503, contentType: 'text/html', body: '<h1>Down</h1>' });
  await openCorporate(page, devserver);
  await fillForm(page);
  await button(page, SUBMIT).click();
  await expect(alertDialog(page)).toContainText('Server Error');
  // The reply's body must appear as literal text, tags included, rather than being rendered as a
  // heading.
  await expect(alertDialog(page)).toContainText('Failed to submit: <h1>Down</h1>');
  await dismissAlert(page);
  await expectFormAsFilled(page);

  // Chromium repeats a POST whose reused connection was cut, once per pooled socket: cut them all.
  await devserver.fault(ENDPOINT, { drop: true, times: 20 });
  await button(page, SUBMIT).click();
  // With no reply at all there is no server text to quote, so a different message is expected than
  // for the 503.
  await expect(alertDialog(page)).toContainText('Failed to submit the request. Please try again.');
  await dismissAlert(page);
  await expectFormAsFilled(page);
  // Confirms that neither failed attempt left a record, so the one read at the end can only come
  // from the last submit.
  expect(await storedForms(page, ENDPOINT)).toHaveLength(0);

  // Up to 20 drops were planned and the browser may have used fewer. Any left over would cut the
  // next submit too, so they are cleared first.
  await fetch(`${devserver.url}/__dev/faults`, { method: 'DELETE' });
  await button(page, SUBMIT).click();
  await expect(alertDialog(page)).toContainText('Partnership Request Submitted');
  expect((await storedForms(page, ENDPOINT))[0].fields).toEqual(EXPECTED);
});
