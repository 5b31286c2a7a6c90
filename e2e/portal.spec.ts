import type { Page } from '@playwright/test';

import type { DevServer } from './devserver';
import { alertDialog, dismissAlert, expect, test } from './fixtures';
import {
  button,
  openPortal,
  openPortalAsRavi,
  signInForDashboard,
  signInToApp,
  signInToPortal,
  shown,
} from './portalKit';

const SHOTS = process.env.SHOTS_DIR;

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A backend date-time moved on by whole years, as the card writes it. */
function yearsAfter(text: string, years: number): string {
  const [y, mo, d, h, mi, s] = text.split(/[- :]/).map(Number);
  const date = new Date(y, mo - 1, d, h, mi, s);
  date.setFullYear(date.getFullYear() + years);
  return `${String(date.getDate()).padStart(2, '0')} ${MONTHS[date.getMonth()]} ${date.getFullYear()}`;
}

function firstPayment(devserver: DevServer, memberId: number): string {
  return (
    devserver.db
      .prepare('SELECT created_at FROM member_payments WHERE member_id = ? ORDER BY created_at')
      .get(memberId) as { created_at: string }
  ).created_at;
}

function storedMember(page: Page) {
  return page.evaluate(() => JSON.parse(localStorage.getItem('slvMember') ?? 'null'));
}

test('a member signs in to the portal and sees the card with its validity', async ({
  page,
  devserver,
}) => {
  await signInToApp(page, devserver);
  await openPortal(page);
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/portal-signin.png` });
  await signInToPortal(page, devserver);

  await expect(page.getByText('RAVI KUMAR')).toBeVisible();
  await expect(page.getByText('1001', { exact: true })).toBeVisible();
  await expect(page.getByText('ravi.kumar@example.com')).toBeVisible();
  // Joined more than a year ago on a yearly plan and renewed once: two years from the start.
  await expect(page.getByText(yearsAfter(firstPayment(devserver, 1001), 2))).toBeVisible();
  await expect(page.getByText('Total: ₹750.5 (2 top ups)')).toBeVisible();
  await expect(page.getByText('₹6000', { exact: true })).toBeVisible();
  expect(await storedMember(page)).toMatchObject({ member_id: '1001', total_topup: 750.5 });
  if (SHOTS) {
    await page.waitForLoadState('networkidle');
    await page.screenshot({ path: `${SHOTS}/portal-member.png` });
    await button(page, 'Submit Vote').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}/portal-member-lower.png` });
    // Sheets fade or slide in: let them settle before each picture.
    await button(page, 'Details').click();
    await expect(page.getByText('Total Membership Spending')).toBeVisible();
    await page.waitForTimeout(800);
    await page.screenshot({ path: `${SHOTS}/portal-contribution.png` });
    await button(page, 'Close').last().click();
    await expect(page.getByText('Total Membership Spending')).toBeHidden();
    await button(page, 'View ID Card').click();
    const card = page.frameLocator('iframe[title="Digital ID card"]');
    await expect(card.getByText('SLV-1001')).toBeVisible();
    await page.waitForTimeout(800);
    await page.screenshot({ path: `${SHOTS}/portal-idcard.png` });
  }
});

test('the ID card sheet shows the card page and downloads it outside the app', async ({
  page,
  devserver,
}) => {
  await openPortalAsRavi(page, devserver);
  await button(page, 'View ID Card').click();
  const card = page.frameLocator('iframe[title="Digital ID card"]');
  await expect(card.getByRole('heading', { name: 'RAVI KUMAR' })).toBeVisible();
  // Opened outside the app: in a window of its own, which the file's download then takes.
  const popup = page.waitForEvent('popup');
  const request = page.context().waitForEvent('request', (r) => r.url().includes('download=1'));
  await button(page, 'Download ID card').click();
  await popup;
  expect((await request).url()).toBe(`${devserver.url}/id_card_view.php?member_id=1001&download=1`);
  // The sheet stays open.
  await expect(card.getByText('SLV-1001')).toBeVisible();
});

test('a top-up through the checkout returns to the portal, which lists it', async ({
  page,
  devserver,
}) => {
  await openPortalAsRavi(page, devserver);

  await button(page, 'Top UP').first().click();
  const amount = shown(page, 'Enter Amount (Min ₹100)');
  await expect(amount).toHaveValue('100');
  await amount.fill('99');
  await button(page, 'PROCEED TO PAY').click();
  await expect(alertDialog(page)).toContainText('Minimum top-up amount is ₹100.');
  await dismissAlert(page);
  await amount.fill('250.75');
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/portal-topup.png` });
  await button(page, 'PROCEED TO PAY').click();

  const gateway = page.frameLocator('iframe[title="Payment gateway"]');
  const checkout = gateway.getByRole('dialog', { name: 'Checkout' });
  await expect(checkout).toContainText('₹250');
  await expect(checkout).toContainText('Donation / Top Up for 1001');
  await gateway.getByRole('button', { name: 'Pay' }).click();
  await expect(page.getByRole('heading', { name: 'Payment Successful!' })).toBeVisible();
  await button(page, 'Back to Member Portal').click();

  await expect(page.getByText('Total: ₹1000.5 (3 top ups)')).toBeVisible();
  const paymentId = (
    devserver.db.prepare('SELECT payment_id FROM payments').get() as { payment_id: string }
  ).payment_id;
  await expect(page.getByText(`Ref: ${paymentId}`)).toBeVisible();
  await expect(page.getByText('3 Top UPs', { exact: true })).toBeVisible();
  // Back leaves the portal for the tabs it was opened over, not for the checkout.
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await expect(page.getByText('Focus Areas')).toBeVisible();
});

const SIGN_IN_ENDED = 'Your member portal sign-in has ended. Please sign in again.';

/** The portal has signed its member out and said so; nothing of the member is left. */
async function expectSignedOutOfPortal(page: Page) {
  await expect(alertDialog(page)).toContainText(SIGN_IN_ENDED);
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/portal-session-ended.png` });
  await dismissAlert(page);
  await expect(page.getByRole('heading', { name: 'Member Portal' })).toBeVisible();
  await expect(shown(page, 'Registered Mobile Number')).toHaveValue('');
  expect(await storedMember(page)).toBeNull();
  expect(await page.evaluate(() => localStorage.getItem('memberSessionToken'))).toBeNull();
}

test('a member whose session token is gone is signed out of the portal at the next refresh', async ({
  page,
  devserver,
}) => {
  await openPortalAsRavi(page, devserver);
  await page.evaluate(() => localStorage.removeItem('memberSessionToken'));
  await openPortal(page);
  await expectSignedOutOfPortal(page);
  // Signing in again brings a new session that the backend takes.
  await signInToPortal(page, devserver);
  await expect(page.getByText('RAVI KUMAR')).toBeVisible();
});

test('a top-up on a session the backend has ended never reaches the checkout', async ({
  page,
  devserver,
}) => {
  await openPortalAsRavi(page, devserver);
  // The refresh after the sign-in has landed, so the check before paying is what meets the end.
  await expect(page.getByText('2 Top UPs', { exact: true })).toBeVisible();
  devserver.db.prepare("DELETE FROM sessions WHERE kind = 'member'").run();

  await button(page, 'Top UP').first().click();
  await button(page, 'PROCEED TO PAY').click();
  await expectSignedOutOfPortal(page);
  await expect(page.locator('iframe[title="Payment gateway"]')).toHaveCount(0);
  expect(devserver.db.prepare('SELECT COUNT(*) AS n FROM payment_orders').get()).toEqual({ n: 0 });
});

test('a top-up whose session ended during the payment waits, and is recorded when the member signs in again', async ({
  page,
  devserver,
}) => {
  await openPortalAsRavi(page, devserver);
  await expect(page.getByText('2 Top UPs', { exact: true })).toBeVisible();
  await button(page, 'Top UP').first().click();
  await shown(page, 'Enter Amount (Min ₹100)').fill('300');
  await button(page, 'PROCEED TO PAY').click();
  const gateway = page.frameLocator('iframe[title="Payment gateway"]');
  await expect(gateway.getByRole('dialog', { name: 'Checkout' })).toContainText('₹300');
  // The session ends while the member pays.
  devserver.db.prepare("DELETE FROM sessions WHERE kind = 'member'").run();
  await gateway.getByRole('button', { name: 'Pay' }).click();
  await expect(alertDialog(page)).toContainText('your payment is safe on this phone');
  await expect(alertDialog(page)).toContainText('Please sign in again');
  await dismissAlert(page);
  await expect(page.getByRole('heading', { name: 'Payment Successful!' })).toBeVisible();
  await button(page, 'Back to Member Portal').click();
  await expect(page.getByRole('heading', { name: 'Member Portal' })).toBeVisible();
  expect(await storedMember(page)).toBeNull();
  const topUps = () => devserver.db.prepare('SELECT COUNT(*) AS n FROM member_donations').get();
  const before = topUps();

  // A later start, signed out of the portal, leaves it waiting; the member's sign-in sends it.
  await openPortal(page);
  await expect(page.getByRole('heading', { name: 'Member Portal' })).toBeVisible();
  expect(topUps()).toEqual(before);
  await signInToPortal(page, devserver);
  await expect(alertDialog(page)).toContainText('has now been recorded');
  await dismissAlert(page);
  expect(topUps()).not.toEqual(before);
  await expect(page.getByText('3 Top UPs', { exact: true })).toBeVisible();
});

test('a renewal extends the validity by its plan', async ({ page, devserver }) => {
  await openPortalAsRavi(page, devserver);
  const start = firstPayment(devserver, 1001);
  await expect(page.getByText(yearsAfter(start, 2))).toBeVisible();

  await button(page, 'Renew Membership').click();
  await expect(page.getByRole('radio', { name: 'Yearly Plan (₹3000)' })).toBeChecked();
  if (SHOTS) {
    await page.waitForTimeout(800);
    await page.screenshot({ path: `${SHOTS}/portal-renew.png` });
  }
  await button(page, 'PROCEED TO PAY').click();
  const gateway = page.frameLocator('iframe[title="Payment gateway"]');
  await expect(gateway.getByRole('dialog', { name: 'Checkout' })).toContainText(
    'Membership Renewal (Yearly Plan (₹3000))',
  );
  await gateway.getByRole('button', { name: 'Pay' }).click();
  await button(page, 'Back to Member Portal').click();

  await expect(page.getByText(yearsAfter(start, 3))).toBeVisible();
  await expect(page.getByText('₹9000', { exact: true })).toBeVisible();
});

test('a vote is taken once', async ({ page, devserver }) => {
  await openPortalAsRavi(page, devserver);
  const submit = button(page, 'Submit Vote');
  await expect(submit).toBeDisabled();
  await page.getByRole('radio', { name: 'Tree plantation drive' }).click();
  await submit.click();
  await expect(alertDialog(page)).toContainText('Your vote has been submitted!');
  await dismissAlert(page);
  await expect(page.getByText('Thank you! Your vote has been recorded.')).toBeVisible();
  await expect(page.getByRole('radio')).toHaveCount(0);

  // The next showing asks the backend, which knows the vote.
  await openPortal(page);
  await expect(page.getByText('Thank you! Your vote has been recorded.')).toBeVisible();
  expect(
    devserver.db.prepare('SELECT COUNT(*) AS n FROM poll_votes WHERE member_id = 1001').get(),
  ).toEqual({ n: 1 });
});

test("the app's sign-out leaves the portal signed in, and the portal's leaves the app", async ({
  page,
  devserver,
}) => {
  await openPortalAsRavi(page, devserver);
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();

  await page.getByRole('button', { name: 'Profile' }).filter({ visible: true }).click();
  await button(page, 'Sign Out').click();
  await alertDialog(page).getByRole('button', { name: 'Sign Out' }).click();
  await expect(page.getByLabel('WhatsApp Number')).toBeVisible();
  expect(await storedMember(page)).toMatchObject({ member_id: '1001' });

  await signInToApp(page, devserver);
  await openPortal(page);
  await expect(page.getByText('RAVI KUMAR')).toBeVisible();

  await button(page, 'Sign Out').click();
  await expect(shown(page, 'Registered Mobile Number')).toHaveValue('');
  await expect(button(page, 'Send OTP via WhatsApp')).toBeVisible();
  expect(await storedMember(page)).toBeNull();
  expect(await page.evaluate(() => localStorage.getItem('memberSessionToken'))).toBeNull();
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await expect(page.getByText('Focus Areas')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('appUser'))).not.toBeNull();
});

test('the dashboard shows the app user’s membership and takes a vote', async ({
  page,
  devserver,
}) => {
  await signInForDashboard(page, devserver);

  await page.goto('/dashboard');
  await expect(page.getByText('ID: SLV-1001')).toBeVisible();
  await expect(page.getByText('renewal - Yearly', { exact: true })).toBeVisible();
  // "Valid Till" is the backend's expiry date, which the seed keeps in step with the payments.
  await expect(page.getByText(yearsAfter(firstPayment(devserver, 1001), 2))).toBeVisible();
  await expect(page.getByText('Recent Donations')).toBeVisible();
  await expect(page.getByText(/ • Ref: SLV-R-00418$/)).toBeVisible();
  if (SHOTS) {
    await page.waitForLoadState('networkidle');
    await page.screenshot({ path: `${SHOTS}/dashboard.png` });
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 1000);
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${SHOTS}/dashboard-lower.png` });
  }
  await page.getByRole('radio', { name: 'Blood donation camp' }).click();
  await button(page, 'Submit Vote').click();
  await expect(alertDialog(page)).toContainText('Your vote has been submitted!');
  await dismissAlert(page);
  await expect(page.getByText('Thank you! Your vote has been recorded.')).toBeVisible();
});

test('a portal code request that never gets an answer gives up at its time limit; a second tap sends again', async ({
  page,
  devserver,
}) => {
  await page.clock.install();
  await signInToApp(page, devserver);
  await openPortal(page);
  await devserver.fault('/api_app_otp_login.php', { delayMs: 120_000, drop: true });
  await shown(page, 'Registered Mobile Number').fill('9876543210');
  await button(page, 'Send OTP via WhatsApp').click();
  await expect.poll(async () => (await devserver.requests())['/api_app_otp_login.php']).toBe(1);
  await page.clock.fastForward(19_000);
  await expect(alertDialog(page)).toHaveCount(0);
  await page.clock.fastForward(1_500);
  await expect(alertDialog(page)).toContainText('Failed to connect to the server.');
  await dismissAlert(page);
  await expect(shown(page, 'Registered Mobile Number')).toHaveValue('9876543210');
  await button(page, 'Send OTP via WhatsApp').click();
  await expect(alertDialog(page)).toContainText('OTP has been sent to your WhatsApp number.');
  expect((await devserver.requests())['/api_app_otp_login.php']).toBe(2);
});
