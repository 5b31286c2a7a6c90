import type { Page } from '@playwright/test';

import { expect, pickInSheet, signInByCode, test } from './fixtures';

const SHOTS = process.env.SHOTS_DIR;

const shown = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

test('after a donation the acknowledgement prints from a page of its own', async ({
  page,
  devserver,
}) => {
  await signInByCode(page, devserver);
  await page.getByTestId('DonateTab').click();
  await shown(page, 'Full Name').fill('Asha <b>Rao</b>');
  await shown(page, 'Contact No').fill('9876543210');
  await shown(page, 'Email ID').fill('asha.rao@example.org');
  await shown(page, 'Amount').fill('123456');
  await button(page, 'State, Select State').click();
  await pickInSheet(page, 'Andhra Pradesh');
  await shown(page, 'City').fill('Guntur');
  await shown(page, 'Full Address').fill('Door 4-12');
  await shown(page, 'PAN Number').fill('abcde1234f');
  await shown(page, 'Aadhaar').fill('1234 5678 9012');
  await button(page, 'MAKE DONATION').click();
  const gateway = page.frameLocator('iframe[title="Payment gateway"]');
  await gateway.getByRole('button', { name: 'Pay' }).click();
  await expect(page.getByRole('heading', { name: 'Payment Successful!' })).toBeVisible();
  const paymentId = (await page.getByText(/^pay_/).filter({ visible: true }).textContent())!;
  if (SHOTS) {
    // After the opening animation.
    await page.waitForTimeout(5000);
    await page.screenshot({ path: `${SHOTS}/payment-success.png` });
  }

  await button(page, 'Share acknowledgement').click();
  const document = page.frameLocator('iframe[title="Payment acknowledgement"]');
  await expect(document.getByRole('heading', { name: 'Payment acknowledgement' })).toBeVisible();
  const row = (label: string) => document.getByRole('row', { name: new RegExp(`^${label}`) });
  await expect(row('Payment ID')).toContainText(paymentId);
  await expect(row('Amount in words')).toContainText(
    'Rupees One Lakh Twenty Three Thousand Four Hundred Fifty Six only',
  );
  await expect(row('Amount ₹')).toContainText('₹1,23,456');
  await expect(row('Towards')).toContainText('Donation');
  // The name is text on the page, never markup.
  await expect(row('Received from')).toContainText('Asha <b>Rao</b>');
  await expect(document.locator('b')).toHaveCount(0);
  await expect(
    document.getByText(/not a tax receipt\. The 80G receipt is sent by the association\./),
  ).toBeVisible();
});
