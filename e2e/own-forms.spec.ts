// The forms as a person's own: filled from their profile, kept on the phone while half-filled,
// and the help request's photos showing how far their upload has got.
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';

import { alertDialog, dismissAlert, expect, pickInSheet, test } from './fixtures';
import { button, choice, openJoinUs, openOption, SHOTS, shown, storedForms } from './joinUsKit';

const FILL = 'Fill in my details';

async function shot(page: Page, name: string) {
  if (!SHOTS) return;
  await page.waitForLoadState('networkidle');
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

async function pay(page: Page) {
  await button(page, 'MAKE DONATION').click();
  const gateway = page.frameLocator('iframe[title="Payment gateway"]');
  await gateway.getByRole('button', { name: 'Pay' }).click();
  await expect(page.getByRole('heading', { name: 'Payment Successful!' })).toBeVisible();
}

test('a donation filled from the profile is posted as the same donation typed by hand', async ({
  page,
  devserver,
}) => {
  await openJoinUs(page, devserver);
  await page.getByTestId('DonateTab').click();
  await shot(page, 'donate-before-fill');
  await page.getByRole('button', { name: FILL }).filter({ visible: true }).click();
  await expect(shown(page, 'Full Name')).toHaveValue('Ravi Kumar');
  await shot(page, 'donate-after-fill');
  await shown(page, 'Aadhaar').fill('1234 5678 9012');
  await pay(page);

  // The same donor, typed.
  await page.goto('/donate');
  await expect(page.getByText('We kept what you typed.')).toHaveCount(0);
  const field = (label: string) => shown(page, label);
  await field('Full Name').fill('Ravi Kumar');
  await field('Contact No').fill('9876543210');
  await field('Email ID').fill('ravi.kumar@example.com');
  await page
    .getByRole('button', { name: /^State/ })
    .filter({ visible: true })
    .click();
  await pickInSheet(page, 'Andhra Pradesh');
  await field('City').fill('Visakhapatnam');
  await field('Full Address').fill('Sai Nilayam, 12-4-7, Beach Road, Visakhapatnam, 530017');
  await field('Aadhaar').fill('1234 5678 9012');
  await pay(page);

  const rows = devserver.db.prepare('SELECT * FROM donations ORDER BY id').all() as Record<
    string,
    unknown
  >[];
  expect(rows).toHaveLength(2);
  const form = (row: Record<string, unknown>) =>
    Object.fromEntries(
      Object.entries(row).filter(([k]) => !/^(id|razorpay_|created|payment)/.test(k)),
    );
  expect(form(rows[0])).toEqual(form(rows[1]));
  expect(rows[0]).toMatchObject({ phone: '9876543210', aadhaar: '1234 5678 9012' });
});

test('a volunteer filled from the profile keeps what was typed and is recorded as shown', async ({
  page,
  devserver,
}) => {
  await openJoinUs(page, devserver);
  await openOption(page, 'As a Volunteer');
  await shown(page, 'City').fill('Guntur');
  await shot(page, 'volunteer-before-fill');
  await page.getByRole('button', { name: FILL }).filter({ visible: true }).click();
  await expect(shown(page, 'Full Name')).toHaveValue('Ravi Kumar');
  await expect(shown(page, 'City')).toHaveValue('Guntur');
  await shot(page, 'volunteer-after-fill');
  await shown(page, 'Aadhaar').fill('123456789012');
  await choice(page, 'checkbox', 'Verdalis').click();
  await choice(page, 'radio', 'No').click();
  await button(page, '  SUBMIT REGISTRATION').click();
  await expect(alertDialog(page)).toContainText('Registration Submitted');
  await dismissAlert(page);

  const [stored] = await storedForms(page, '/api_register_volunteer.php');
  const fields = Object.fromEntries(stored.fields);
  expect(fields).toMatchObject({
    full_name: 'Ravi Kumar',
    email: 'ravi.kumar@example.com',
    country_code: '+91 India',
    mobile: '9876543210',
    landline: '9876543210',
    gender: 'Male',
    dob: '14-08-1996',
    state: 'Andhra Pradesh',
    district: 'Visakhapatnam',
    city: 'Guntur',
    street: 'Beach Road',
    house: 'Sai Nilayam, 12-4-7',
    pincode: '530017',
    aadhaar: '123456789012',
  });
});

for (const [option, name, label] of [
  ['As a New Member', 'membership', 'Full Name'],
  ['As a Corporate', 'organisation', 'Contact Name'],
  ['As an Expert', 'expert', 'Full Name'],
] as const) {
  test(`the ${name} form is filled in from the profile`, async ({ page, devserver }) => {
    await openJoinUs(page, devserver);
    await openOption(page, option);
    await shot(page, `${name}-before-fill`);
    await page.getByRole('button', { name: FILL }).filter({ visible: true }).click();
    await expect(shown(page, label)).toHaveValue('Ravi Kumar');
    await shot(page, `${name}-after-fill`);
  });
}

/** Every text the web build keeps: localStorage and each IndexedDB store. */
function keptOnThePhone(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const texts: string[] = [];
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i)!;
      texts.push(key, localStorage.getItem(key) ?? '');
    }
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open(name);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      for (const store of Array.from(db.objectStoreNames)) {
        const all = await new Promise<unknown[]>((resolve, reject) => {
          const read = db.transaction(store).objectStore(store).getAll();
          read.onsuccess = () => resolve(read.result);
          read.onerror = () => reject(read.error);
        });
        for (const value of all)
          texts.push(
            typeof value === 'string'
              ? value
              : value instanceof Blob
                ? await value.text()
                : JSON.stringify(value),
          );
      }
      db.close();
    }
    return texts.join('\n');
  });
}

test('a half-filled membership form comes back after a reload, never its Aadhaar', async ({
  page,
  devserver,
}) => {
  await openJoinUs(page, devserver);
  await openOption(page, 'As a New Member');
  await shown(page, 'Full Name').fill('Asha Rao');
  await shown(page, 'City').fill('Tenali');
  await shown(page, 'Aadhaar').fill('987654321098');
  await expect.poll(() => keptOnThePhone(page)).toContain('Asha Rao');
  expect(await keptOnThePhone(page)).not.toContain('987654321098');

  await page.reload();
  await expect(page.getByText('We kept what you typed.')).toBeVisible();
  await expect(shown(page, 'Full Name')).toHaveValue('Asha Rao');
  await expect(shown(page, 'City')).toHaveValue('Tenali');
  await expect(shown(page, 'Aadhaar')).toHaveValue('');
  await shot(page, 'membership-kept');
  expect(await keptOnThePhone(page)).not.toContain('987654321098');

  await button(page, 'Clear').click();
  await expect(shown(page, 'Full Name')).toHaveValue('');
  await expect.poll(() => keptOnThePhone(page)).not.toContain('Asha Rao');
});

const photo = fs.readFileSync(
  path.join(__dirname, '../devserver/seed-files/gallery/kindmora-meals.jpg'),
);

test('a help request on a slow line shows its photos going up, and is sent once', async ({
  page,
  devserver,
}) => {
  await openJoinUs(page, devserver);
  await page.goto('/help');
  await page.getByRole('button', { name: FILL }).filter({ visible: true }).click();
  await shot(page, 'help-after-fill');
  await page.getByRole('radio', { name: 'Healvane' }).click();
  await shown(page, 'Request Title').fill('Medicines');
  await shown(page, 'Description').fill('Insulin every week.');
  await shown(page, 'Mandal').fill('Tenali');
  await button(page, 'Tap to add photos, Camera or Gallery, JPG, PNG').click();
  const chooser = page.waitForEvent('filechooser');
  await dismissAlert(page, 'Gallery');
  await (
    await chooser
  ).setFiles([
    {
      name: 'a.jpg',
      mimeType: 'image/jpeg',
      buffer: Buffer.concat([photo, Buffer.alloc(300_000)]),
    },
  ]);
  await page.getByRole('checkbox', { name: /^I agree to be contacted/ }).click();

  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: 60 * 1024,
  });
  await button(page, 'Submit Request').click();
  const figure = page.getByText(/^Sending photos… \d+%$/);
  await expect(figure).toBeVisible();
  const percents: number[] = [];
  await expect(async () => {
    const text = await figure.textContent({ timeout: 500 });
    percents.push(Number(/(\d+)%/.exec(text ?? '')?.[1]));
    expect(percents.at(-1)).toBeGreaterThanOrEqual(40);
  }).toPass({ timeout: 20_000 });
  expect(percents[0]).toBeLessThan(percents.at(-1)!);
  expect([...percents].sort((a, b) => a - b)).toEqual(percents);
  await shot(page, 'help-sending');
  await expect(alertDialog(page)).toContainText('Thank You!', { timeout: 30_000 });
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });
  expect(await storedForms(page, '/api_submit_request.php')).toHaveLength(1);
});
