/*
 * Sends a help request with photos through the browser and compares the stored copy with the
 * source files. The typed and photos tables supply both the input and the expected result, and
 * addPhotos handles the source choice and the file dialog for both tests. The first test has one
 * post refused and then sends the same form again. The second works through the limit of five
 * photos, using file names to tell which pictures were kept.
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import type { DevServer } from './devserver';
import { alertDialog, dismissAlert, expect, signInByCode, test } from './fixtures';

const SHOTS = process.env.SHOTS_DIR;
const ENDPOINT = '/api_submit_request.php';
/**
 * Resolved from this directory, so the tests can be started from any working directory.
 */
const seed = (file: string) =>
  fs.readFileSync(path.join(__dirname, '../devserver/seed-files', file));

// Screens under the one in front stay in the page, hidden: act only on what shows.
const shown = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const thumbnails = (page: Page) => page.getByRole('img', { name: /^Photo \d$/ });

/**
 * The form keeps 'Lakshmi Devi ' and ' Tenali' with their spaces, but the post is expected to
 * carry them trimmed. State is not listed because it already holds Andhra Pradesh, which
 * expectFormAsTyped checks separately.
 */
const typed: [string, string][] = [
  ['Full Name', 'Lakshmi Devi '],
  ['Mobile', '+91 98765 43210'],
  ['Email', 'lakshmi@example.org'],
  ['District', 'Guntur'],
  ['Mandal', ' Tenali'],
  ['Village/Town', 'Kothapalli'],
  ['Detailed Address / Landmark', 'Door 4-12, near the temple'],
  ['Request Title', 'Medicines for my mother'],
  ['Description', 'She needs insulin\nevery week.'],
];

// The browser chooses these files: a capital extension, a PNG, and a name with no extension.
const photos = [
  { name: 'IMG_0001.JPG', mimeType: 'image/jpeg', buffer: seed('gallery/kindmora-meals.jpg') },
  { name: 'river.png', mimeType: 'image/png', buffer: seed('placeholders/member.png') },
  { name: 'scan', mimeType: 'image/jpeg', buffer: seed('gallery/lumidra-class.jpg') },
];

async function openHelpRequest(page: Page, devserver: DevServer) {
  await signInByCode(page, devserver);
  await expect(page.getByText('Focus Areas')).toBeVisible();
  await button(page, 'Ask Help').click();
  await expect(page.getByRole('heading', { name: 'Ask for Help' })).toBeVisible();
}

/** Opens the source choice from `from`, picks `source` and chooses `files` in its file dialog
 * (the browser's camera is a file dialog too). */
async function addPhotos(
  page: Page,
  source: 'Camera' | 'Gallery',
  files: typeof photos,
  from = 'Tap to add photos, Camera or Gallery, JPG, PNG',
) {
  // The entry button is called 'Tap to add photos, …' while there are no photos and 'Add photo'
  // afterwards, so a later call has to pass the second name.
  await button(page, from).click();
  const dialog = alertDialog(page);
  await expect(dialog).toContainText('Add Image');
  await expect(dialog).toContainText('Choose a source');
  await expect(dialog.getByRole('button')).toHaveText(['Camera', 'Gallery', 'Cancel']);
  // Listen before choosing the source, because that click is what opens the file dialog; awaiting
  // it here would block the test.
  const chooser = page.waitForEvent('filechooser');
  await dismissAlert(page, source);
  const fileChooser = await chooser;
  // Gallery accepts several files at once, Camera just one, so a call for Camera may pass only a
  // single file.
  expect(fileChooser.isMultiple()).toBe(source === 'Gallery');
  await fileChooser.setFiles(files);
}

async function fillForm(page: Page) {
  for (const [label, text] of typed) await shown(page, label).fill(text);
  await page.getByRole('radio', { name: 'Healvane' }).click();
  await button(page, 'Date, Pick a date').click();
  // Entered as yyyy-mm-dd, shown as day, short month and year: 2024-03-05 becomes 05 Mar 2024.
  await page.getByLabel('Date', { exact: true }).fill('2024-03-05');
  await button(page, 'OK').click();
  // Two pictures come through Gallery and the third through Camera, in the order of the photos
  // table. The stored list is compared index by index, so this order must be kept.
  await addPhotos(page, 'Gallery', photos.slice(0, 2));
  await addPhotos(page, 'Camera', photos.slice(2), 'Add photo');
  await page.getByRole('checkbox', { name: /^I agree to be contacted/ }).click();
}

async function expectFormAsTyped(page: Page) {
  for (const [label, text] of typed) await expect(shown(page, label)).toHaveValue(text);
  await expect(shown(page, 'State')).toHaveValue('Andhra Pradesh');
  await expect(page.getByRole('radio', { name: 'Healvane' })).toBeChecked();
  await expect(button(page, 'Date, 05 Mar 2024')).toBeVisible();
  // Counts the thumbnails only; the contents are compared after the request has been stored.
  await expect(thumbnails(page)).toHaveCount(3);
  await expect(page.getByRole('checkbox', { name: /^I agree/ })).toBeChecked();
}

test('a help request with three photos reaches the devserver byte for byte', async ({
  page,
  devserver,
}) => {
  await openHelpRequest(page, devserver);
  if (SHOTS) {
    await page.waitForLoadState('networkidle');
    await page.screenshot({ path: `${SHOTS}/help-request-top.png` });
  }
  await fillForm(page);
  await expectFormAsTyped(page);
  if (SHOTS) {
    await page.getByRole('radio', { name: 'Healvane' }).scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}/help-request-details.png` });
    await button(page, 'Submit Request').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}/help-request-photos.png` });
  }

  // A refusal shows the backend's words and keeps everything typed and picked.
  await devserver.fault(ENDPOINT, {
    contentType: 'application/json',
    body: JSON.stringify({ success: false, message: 'Requests are paused for an hour.' }),
  });
  await button(page, 'Submit Request').click();
  await expect(alertDialog(page)).toContainText('Submission Failed');
  await expect(alertDialog(page)).toContainText('Requests are paused for an hour.');
  await dismissAlert(page);
  await expectFormAsTyped(page);

  // Sent again without touching the form. The fault was used up by the refused post, so this one
  // reaches the normal handler.
  await button(page, 'Submit Request').click();
  await expect(alertDialog(page)).toContainText('Thank You!');
  // The ID is 1 although this is the second attempt, so the refused one was given no number.
  await expect(alertDialog(page)).toContainText(
    'Your request has been submitted successfully (ID: 1). Our team will contact you soon.',
  );

  const { submissions } = await (
    await page.request.get(`/__dev/forms?endpoint=${ENDPOINT}`)
  ).json();
  expect(submissions).toHaveLength(1);
  const [stored] = submissions;
  // The location is put together from the detailed address, village, mandal, district and state,
  // in that order and separated by commas. The spaces around the name and the mandal are gone.
  expect(stored.fields.slice(0, 7)).toEqual([
    ['name', 'Lakshmi Devi'],
    ['mobile', '+91 98765 43210'],
    ['email', 'lakshmi@example.org'],
    ['location', 'Door 4-12, near the temple, Kothapalli, Tenali, Guntur, Andhra Pradesh'],
    ['help_type', 'Healvane'],
    ['request_title', 'Medicines for my mother'],
    // Multipart bodies carry line breaks as CRLF.
    ['description', 'She needs insulin\r\nevery week.'],
  ]);
  // The original name is kept in the record, while the file on disk gets a new one. Size and hash
  // are taken from the same buffers that were uploaded, so any re-encoding on the way would fail
  // here.
  expect(stored.photos).toEqual(
    photos.map((p, i) => ({
      file: expect.stringMatching(/^requests\/[0-9a-f-]{36}\.(jpg|png)$/),
      name: p.name,
      // Kept as the type the bytes have, whatever the browser sent.
      type: ['image/jpeg', 'image/png', 'image/jpeg'][i],
      bytes: p.buffer.length,
      sha256: crypto.createHash('sha256').update(p.buffer).digest('hex'),
    })),
  );

  await dismissAlert(page);
  await expect(page.getByText('Focus Areas')).toBeVisible();
});

test('five photos at most: the add tile goes, and a photo removed makes room again', async ({
  page,
  devserver,
}) => {
  await openHelpRequest(page, devserver);
  // Seven copies of one picture that differ only in name, p0.png to p6.png, so the names show
  // which ones were kept.
  const seven = Array.from({ length: 7 }, (_, i) => ({ ...photos[1], name: `p${i}.png` }));
  await addPhotos(page, 'Gallery', seven);
  // The first five are kept and p5 and p6 are dropped. With no room left, the add button is
  // removed altogether.
  await expect(thumbnails(page)).toHaveCount(5);
  await expect(button(page, 'Add photo')).toHaveCount(0);

  // nth counts from zero, so this removes the second photo, p1.png.
  await page.getByRole('button', { name: 'Remove photo' }).nth(1).click();
  await expect(thumbnails(page)).toHaveCount(4);
  // Four photos leave room for one. Of the two offered, the first is added at the end and 'scan'
  // is dropped.
  await addPhotos(page, 'Gallery', [photos[0], photos[2]], 'Add photo');
  await expect(thumbnails(page)).toHaveCount(5);

  // Email and date are left blank and the request is still accepted, so neither is required.
  await shown(page, 'Full Name').fill('Ravi');
  await shown(page, 'Mobile').fill('9876543210');
  await shown(page, 'District').fill('Guntur');
  await shown(page, 'Mandal').fill('Tenali');
  await shown(page, 'Village/Town').fill('Kothapalli');
  await shown(page, 'Detailed Address / Landmark').fill('Main road');
  await page.getByRole('radio', { name: 'Other' }).click();
  await shown(page, 'Request Title').fill('Books');
  await shown(page, 'Description').fill('School books');
  await page.getByRole('checkbox', { name: /^I agree/ }).click();
  await button(page, 'Submit Request').click();
  await expect(alertDialog(page)).toContainText('(ID: 1)');
  const { submissions } = await (await page.request.get('/__dev/forms')).json();
  // The order shows the whole history: p1 is gone, the others have moved up, and the later
  // addition comes last.
  expect(submissions[0].photos.map((p: { name: string }) => p.name)).toEqual([
    'p0.png',
    'p2.png',
    'p3.png',
    'p4.png',
    'IMG_0001.JPG',
  ]);
});
