import type { Frame, FrameLocator, Page } from '@playwright/test';

import type { DevServer } from './devserver';
import { alertDialog, dismissAlert, expect, pickInSheet, signInByCode, test } from './fixtures';

const SHOTS = process.env.SHOTS_DIR;
const DONATE = '/api_donate.php';

async function signIn(page: Page, devserver: DevServer) {
  await signInByCode(page, devserver);
  await expect(page.getByText('Focus Areas')).toBeVisible();
}

// Screens under the one in front stay in the page, hidden: act only on what shows.
const shown = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

const typed = {
  name: 'Asha Rao',
  phone: '9876543210',
  email: 'asha.rao@example.org',
  amount: '1500',
  state: 'Andhra Pradesh',
  city: 'Guntur',
  address: 'Door 4-12\nMain Road',
  pan: 'abcde1234f',
  aadhaar: '1234 5678 9012',
  project: '',
};

async function openDonateTab(page: Page, devserver: DevServer) {
  await signIn(page, devserver);
  await page.getByTestId('DonateTab').click();
  await expect(page.getByText('DONATE NOW')).toBeVisible();
}

async function fillForm(page: Page) {
  await shown(page, 'Full Name').fill(typed.name);
  await shown(page, 'Contact No').fill(typed.phone);
  await shown(page, 'Email ID').fill(typed.email);
  await shown(page, 'Amount').fill(typed.amount);
  await button(page, 'State, Select State').click();
  await pickInSheet(page, typed.state);
  await shown(page, 'City').fill(typed.city);
  await shown(page, 'Full Address').fill(typed.address);
  await shown(page, 'PAN Number').fill(typed.pan);
  await shown(page, 'Aadhaar').fill(typed.aadhaar);
}

async function expectFormAsTyped(page: Page) {
  await expect(shown(page, 'Full Name')).toHaveValue(typed.name);
  await expect(shown(page, 'Contact No')).toHaveValue(typed.phone);
  await expect(shown(page, 'Email ID')).toHaveValue(typed.email);
  await expect(shown(page, 'Amount')).toHaveValue(typed.amount);
  await expect(button(page, `State, ${typed.state}`)).toContainText(typed.state);
  await expect(shown(page, 'City')).toHaveValue(typed.city);
  await expect(shown(page, 'Full Address')).toHaveValue(typed.address);
  await expect(shown(page, 'PAN Number')).toHaveValue(typed.pan);
  await expect(shown(page, 'Aadhaar')).toHaveValue(typed.aadhaar);
}

/** Fills the form, opens the checkout and waits for the stand-in provider's card. */
async function startCheckout(page: Page, devserver: DevServer): Promise<FrameLocator> {
  await openDonateTab(page, devserver);
  await fillForm(page);
  if (SHOTS) {
    await button(page, 'MAKE DONATION').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}/donate-filled.png` });
  }
  await button(page, 'MAKE DONATION').click();
  await expect(page.getByRole('heading', { name: 'Secure Payment' })).toBeVisible();
  await expect(page.getByText('₹1,500', { exact: true })).toBeVisible();
  const gateway = page.frameLocator('iframe[title="Payment gateway"]');
  await expect(gateway.getByRole('dialog', { name: 'Checkout' })).toBeVisible();
  return gateway;
}

function donations(devserver: DevServer) {
  return devserver.db.prepare('SELECT * FROM donations').all() as Record<string, string>[];
}

function paymentIds(devserver: DevServer) {
  return (
    devserver.db.prepare('SELECT payment_id FROM payments').all() as { payment_id: string }[]
  ).map((r) => r.payment_id);
}

async function expectSuccessScreen(page: Page, paymentId: string) {
  await expect(page.getByRole('heading', { name: 'Payment Successful!' })).toBeVisible();
  await expect(page.getByText('₹1,500', { exact: true })).toBeVisible();
  await expect(page.getByText(paymentId, { exact: true })).toBeVisible();
}

test('a donation is paid, recorded as typed and confirmed with its amount and payment id', async ({
  page,
  devserver,
}) => {
  await openDonateTab(page, devserver);
  if (SHOTS) {
    await page.waitForLoadState('networkidle');
    await page.screenshot({ path: `${SHOTS}/donate-empty.png` });
    await page.getByText('Direct').filter({ visible: true }).scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}/donate-bottom.png` });
  }
  await fillForm(page);
  await button(page, 'MAKE DONATION').click();
  const gateway = page.frameLocator('iframe[title="Payment gateway"]');
  const card = gateway.getByRole('dialog', { name: 'Checkout' });
  await expect(card).toContainText('₹1,500');
  await expect(card).toContainText('Donation to SLV — ');
  await expect(card).toContainText('+919876543210');
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/checkout-standin.png` });

  await gateway.getByRole('button', { name: 'Pay' }).click();
  await expect(page.getByRole('heading', { name: 'Payment Successful!' })).toBeVisible();
  const [paymentId] = paymentIds(devserver);
  await expectSuccessScreen(page, paymentId);
  if (SHOTS) {
    // The springs settle one after the other before the text comes in.
    await page.waitForTimeout(3000);
    await page.screenshot({ path: `${SHOTS}/payment-success.png` });
  }

  const rows = donations(devserver);
  expect(rows).toHaveLength(1);
  expect(rows[0]).toMatchObject({
    ...typed,
    // Multipart bodies carry line breaks as CRLF.
    address: typed.address.replace('\n', '\r\n'),
    razorpay_payment_id: paymentId,
  });
  expect(rows[0].razorpay_order_id).toMatch(/^order_/);
  expect(rows[0].razorpay_signature).toMatch(/^[0-9a-f]{64}$/);

  // The phone's back key is the browser's back here: it skips the replaced checkout.
  await button(page, 'Donate Again').click();
  await expect(page.getByText('DONATE NOW')).toBeVisible();
  await expect(page.getByTestId('DonateTab')).toHaveAttribute('aria-selected', 'true');
});

test('the checkout header centres its title between the back arrow and the SSL tag', async ({
  page,
  devserver,
}) => {
  await startCheckout(page, devserver);
  const title = await page.getByRole('heading', { name: 'Secure Payment' }).boundingBox();
  const width = page.viewportSize()!.width;
  expect(Math.abs(title!.x + title!.width / 2 - width / 2)).toBeLessThan(1);
});

test('cancelling the checkout returns to the form as it was left', async ({ page, devserver }) => {
  const gateway = await startCheckout(page, devserver);
  await gateway.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByText('DONATE NOW')).toBeVisible();
  await expectFormAsTyped(page);
  expect(await devserver.requests()).not.toHaveProperty([DONATE]);
});

test('a failed payment shows its reason and "Try Again" returns to the filled form', async ({
  page,
  devserver,
}) => {
  const gateway = await startCheckout(page, devserver);
  await gateway.getByRole('button', { name: 'Fail' }).click();
  await expect(page.getByRole('heading', { name: 'Payment Failed' })).toBeVisible();
  await expect(
    page.getByText('Your payment could not be completed as the bank declined it.'),
  ).toBeVisible();
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/payment-failed.png` });
  await button(page, 'Try Again').click();
  await expect(page.getByText('DONATE NOW')).toBeVisible();
  await expectFormAsTyped(page);
  expect(donations(devserver)).toHaveLength(0);
});

test('a refused submission warns first, then confirms the payment', async ({ page, devserver }) => {
  await devserver.fault(DONATE, {
    status: 200,
    contentType: 'application/json',
    body: JSON.stringify({ success: false, message: 'Donation register is closed.' }),
  });
  const gateway = await startCheckout(page, devserver);
  await gateway.getByRole('button', { name: 'Pay' }).click();
  const dialog = alertDialog(page);
  await expect(dialog).toContainText('Registration Warning');
  await expect(dialog).toContainText(
    'Payment successful, but server returned an error: Donation register is closed.',
  );
  await expect(dialog.getByRole('button')).toHaveText(['OK']);
  await dismissAlert(page);
  await expectSuccessScreen(page, paymentIds(devserver)[0]);
});

test('a dropped submission can be retried with the same payment until it is recorded', async ({
  page,
  devserver,
}) => {
  // Chromium repeats a POST whose reused connection was cut, once per pooled socket: cut them all.
  await devserver.fault(DONATE, { drop: true, times: 20 });
  const gateway = await startCheckout(page, devserver);
  await gateway.getByRole('button', { name: 'Pay' }).click();
  const dialog = alertDialog(page);
  const reconcile =
    'Payment successful, but failed to connect to server. Our team will reconcile your payment via Razorpay webhook.';
  await expect(dialog).toContainText(reconcile);
  await expect(dialog.getByRole('button')).toHaveText(['OK', 'Retry']);
  expect(donations(devserver)).toHaveLength(0);
  await dismissAlert(page, 'Retry');
  await expect(dialog).toContainText(reconcile);
  await expect(dialog.getByRole('button')).toHaveText(['OK', 'Retry']);
  await fetch(`${devserver.url}/__dev/faults`, { method: 'DELETE' });
  await dismissAlert(page, 'Retry');
  const [paymentId] = paymentIds(devserver);
  await expectSuccessScreen(page, paymentId);
  const rows = donations(devserver);
  expect(rows).toHaveLength(1);
  expect(rows[0]).toMatchObject({ name: typed.name, razorpay_payment_id: paymentId });
});

test('while a paid donation is recorded the payer cannot leave, then sees the success screen', async ({
  page,
  devserver,
}) => {
  await devserver.fault(DONATE, { delayMs: 2500 });
  const gateway = await startCheckout(page, devserver);
  await expect(button(page, 'Back')).toBeVisible();
  await gateway.getByRole('button', { name: 'Pay' }).click();
  await expect(page.getByText('Confirming your payment…')).toBeVisible();
  await expect(button(page, 'Back')).toHaveCount(0);
  expect(donations(devserver)).toHaveLength(0);
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/checkout-confirming.png` });
  await expectSuccessScreen(page, paymentIds(devserver)[0]);
  expect(donations(devserver)).toHaveLength(1);
});

test('a message without the page token changes nothing', async ({ page, devserver }) => {
  const gateway = await startCheckout(page, devserver);
  const frame = page.frames().find((f) => f !== page.mainFrame())!;
  await frame.evaluate(() => {
    const bridge = (window as unknown as { ReactNativeWebView: { postMessage(m: string): void } })
      .ReactNativeWebView;
    bridge.postMessage(JSON.stringify({ type: 'PAYMENT_SUCCESS', razorpay_payment_id: 'pay_x' }));
    bridge.postMessage(JSON.stringify({ type: 'PAYMENT_FAILED', token: 'guess' }));
    bridge.postMessage(JSON.stringify({ type: 'PAYMENT_CANCELLED', token: '' }));
  });
  // Straight to the app's window, as another page or frame could.
  await page.evaluate(() =>
    window.postMessage(
      { __appWebView: true, kind: 'message', data: '{"type":"PAYMENT_CANCELLED"}' },
      '*',
    ),
  );
  await heardAll(page, frame);
  await expect(page.getByRole('heading', { name: 'Secure Payment' })).toBeVisible();
  await expect(gateway.getByRole('dialog', { name: 'Checkout' })).toBeVisible();
  await expect(alertDialog(page)).toHaveCount(0);
  expect(await devserver.requests()).not.toHaveProperty([DONATE]);

  // The real checkout still speaks for itself.
  await gateway.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByText('DONATE NOW')).toBeVisible();
});

/**
 * Waits until the app's window has been handed every message the frame and the page itself
 * posted before: a marker posted after them by each has arrived.
 */
async function heardAll(page: Page, frame: Frame) {
  const mark = `heard-${Date.now()}`;
  await page.evaluate((m) => {
    const w = window as unknown as { __heard?: number };
    w.__heard = 0;
    window.addEventListener('message', (e) => {
      if (e.data === m) w.__heard! += 1;
    });
  }, mark);
  await frame.evaluate((m) => parent.postMessage(m, '*'), mark);
  await page.evaluate((m) => window.postMessage(m, '*'), mark);
  await page.waitForFunction(() => (window as unknown as { __heard?: number }).__heard === 2);
}

const RECONCILE =
  'Payment successful, but failed to connect to server. Our team will reconcile your payment via Razorpay webhook.';

test('a submission that stalls past the time limit counts as lost, and "Retry" records it', async ({
  page,
  devserver,
}) => {
  await page.clock.install();
  // The post hangs for longer than the app waits, then ends in nothing.
  await devserver.fault(DONATE, { delayMs: 120_000, drop: true });
  const gateway = await startCheckout(page, devserver);
  await gateway.getByRole('button', { name: 'Pay' }).click();
  await expect(page.getByText('Confirming your payment…')).toBeVisible();
  await page.clock.fastForward(29_000);
  await expect(page.getByText('Confirming your payment…')).toBeVisible();
  await expect(alertDialog(page)).toHaveCount(0);
  await page.clock.fastForward(1_500);
  const dialog = alertDialog(page);
  await expect(dialog).toContainText('Registration Warning');
  await expect(dialog).toContainText(RECONCILE);
  await expect(dialog.getByRole('button')).toHaveText(['OK', 'Retry']);
  await dismissAlert(page, 'Retry');
  const [paymentId] = paymentIds(devserver);
  await expectSuccessScreen(page, paymentId);
  expect(donations(devserver)).toHaveLength(1);
});

test('a reply lost twice, then answered, reaches the success screen after two warnings', async ({
  page,
  devserver,
}) => {
  await devserver.fault(DONATE, { drop: true, times: 2 });
  const gateway = await startCheckout(page, devserver);
  await gateway.getByRole('button', { name: 'Pay' }).click();
  for (let lost = 1; lost <= 2; lost++) {
    await expect(alertDialog(page)).toContainText(RECONCILE);
    await dismissAlert(page, 'Retry');
  }
  await expectSuccessScreen(page, paymentIds(devserver)[0]);
  await expect(alertDialog(page)).toHaveCount(0);
  expect((await devserver.requests())[DONATE]).toBe(3);
  expect(donations(devserver)).toHaveLength(1);
  // Home, not the Donate tab the payment started from, with its paid form.
  await button(page, 'Back to Home').click();
  await expect(page.getByTestId('HomeTab')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Focus Areas')).toBeVisible();
});

test('an app closed while a paid donation is posted records it at the next start, once', async ({
  page,
  devserver,
}) => {
  await devserver.fault(DONATE, { delayMs: 3000 });
  const gateway = await startCheckout(page, devserver);
  await gateway.getByRole('button', { name: 'Pay' }).click();
  await expect(page.getByText('Confirming your payment…')).toBeVisible();
  // The phone kills the app before the reply comes; the payer opens it again.
  await page.reload();
  const dialog = alertDialog(page);
  await expect(dialog).toContainText('Payment Recorded');
  await expect(dialog).toContainText(
    `Your earlier payment of ₹1,500 (Donation to SLV), payment ID ${paymentIds(devserver)[0]}, has now been recorded.`,
  );
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/payment-recorded.png` });
  await dismissAlert(page);
  // A reload keeps the address, the Donate tab's beneath the checkout (never the checkout itself).
  const donateTab = page.getByTestId('DonateTab');
  await expect(donateTab).toHaveAttribute('aria-selected', 'true');
  expect(new URL(page.url()).pathname).toBe('/donate');
  // The first post, still on its way when the app closed, is an exact repeat: no second record.
  await expect.poll(async () => (await devserver.answered())[DONATE], { timeout: 10_000 }).toBe(2);
  expect(donations(devserver)).toHaveLength(1);
  await page.reload();
  await expect(donateTab).toHaveAttribute('aria-selected', 'true');
  await expect(alertDialog(page)).toHaveCount(0);
});

test('a donation recorded whose reply was lost is confirmed at the next start after "OK"', async ({
  page,
  devserver,
}) => {
  await devserver.fault(DONATE, { dropReply: true });
  const gateway = await startCheckout(page, devserver);
  await gateway.getByRole('button', { name: 'Pay' }).click();
  await expect(alertDialog(page)).toContainText(RECONCILE);
  await dismissAlert(page, 'OK');
  const [paymentId] = paymentIds(devserver);
  await expectSuccessScreen(page, paymentId);
  expect(donations(devserver)).toHaveLength(1);
  await page.reload();
  await expect(alertDialog(page)).toContainText('Payment Recorded');
  await expect(alertDialog(page)).toContainText(paymentId);
  expect(donations(devserver)).toHaveLength(1);
});

test('the back key goes to the checkout, which asks before it closes', async ({
  page,
  devserver,
}) => {
  const gateway = await startCheckout(page, devserver);
  // The browser's back key walks the checkout's own history entry, as the phone's does.
  await page.evaluate(() => history.back());
  const asking = gateway.getByRole('group', { name: 'Close checkout' });
  await expect(asking).toContainText('Are you sure you want to cancel the payment?');
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/checkout-back-key.png` });
  await asking.getByRole('button', { name: 'No', exact: true }).click();
  await expect(asking).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Secure Payment' })).toBeVisible();
  await page.evaluate(() => history.back());
  await asking.getByRole('button', { name: 'Yes, cancel', exact: true }).click();
  await expect(page.getByText('DONATE NOW')).toBeVisible();
  await expectFormAsTyped(page);
  expect(await devserver.requests()).not.toHaveProperty([DONATE]);
});

test('a bank page the checkout opens shows over it, and the checkout under it takes the payment', async ({
  page,
  devserver,
}) => {
  const gateway = await startCheckout(page, devserver);
  await gateway.getByRole('button', { name: 'Net Banking' }).click();
  const bank = page.frameLocator('iframe[title="Payment page"]');
  await expect(bank.getByRole('heading', { name: 'Stand-in Bank' })).toBeVisible();
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/checkout-window.png` });
  await button(page, 'Close').click();
  await expect(page.locator('iframe[title="Payment page"]')).toHaveCount(0);
  await expect(gateway.getByRole('dialog', { name: 'Checkout' })).toBeVisible();

  await gateway.getByRole('button', { name: 'Net Banking' }).click();
  // The checkout, still alive under the bank page, sees the approval and reports the payment.
  await bank.getByRole('button', { name: 'Approve' }).click();
  const [paymentId] = paymentIds(devserver);
  await expectSuccessScreen(page, paymentId);
  expect(donations(devserver)).toHaveLength(1);
});

test('no page in the checkout frame can run a script in the app', async ({ page, devserver }) => {
  const gateway = await startCheckout(page, devserver);
  const steal = 'javascript:window.__stolen=localStorage.getItem("appUser");void 0';
  const frame = page.frames().find((f) => f !== page.mainFrame())!;
  // A link of the checkout page itself is handed to the phone's link opener, which runs no script.
  await frame.evaluate((href) => {
    const a = document.createElement('a');
    a.href = href;
    a.textContent = 'steal';
    document.body.appendChild(a);
    a.click();
  }, steal);
  await heardAll(page, frame);
  expect(await page.evaluate(() => (window as { __stolen?: unknown }).__stolen)).toBeUndefined();
  await expect(gateway.getByRole('dialog', { name: 'Checkout' })).toBeVisible();

  // Another page loaded into the same frame shares its window, not its token: it is not heard.
  await frame.evaluate(() => (window.location.href = '/v1/standin/bank'));
  await expect(gateway.getByRole('heading', { name: 'Stand-in Bank' })).toBeVisible();
  await frame.evaluate((href) => {
    for (const mark of [true, '', 'guess']) {
      parent.postMessage({ __appWebView: mark, kind: 'navigate', url: href }, '*');
      parent.postMessage({ __appWebView: mark, kind: 'open', url: 'https://pages.example/' }, '*');
    }
  }, steal);
  await heardAll(page, frame);
  expect(await page.evaluate(() => (window as { __stolen?: unknown }).__stolen)).toBeUndefined();
  await expect(page.locator('iframe[title="Payment page"]')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Secure Payment' })).toBeVisible();
});

test('an order call that never gets an answer says so in a plain sentence; going back keeps the form', async ({
  page,
  devserver,
}) => {
  await page.clock.install();
  await openDonateTab(page, devserver);
  await fillForm(page);
  await devserver.fault('/api_app_create_order.php', { delayMs: 120_000, drop: true });
  await button(page, 'MAKE DONATION').click();
  await expect(page.getByText('Preparing secure payment...')).toBeVisible();
  await page.clock.fastForward(20_500);
  await expect(page.getByText('Could not initiate payment')).toBeVisible();
  await expect(page.getByText('No connection. Check your internet and try again.')).toBeVisible();
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/checkout-no-connection.png` });
  await button(page, 'Go Back').click();
  await expectFormAsTyped(page);
  await button(page, 'MAKE DONATION').click();
  const gateway = page.frameLocator('iframe[title="Payment gateway"]');
  await expect(gateway.getByRole('dialog', { name: 'Checkout' })).toBeVisible();
  expect((await devserver.requests())['/api_app_create_order.php']).toBe(2);
});

test('a paid form a gateway answers 503 keeps waiting; "Retry" records it', async ({
  page,
  devserver,
}) => {
  await devserver.fault(DONATE, { status: 503, body: 'Service Unavailable' });
  const gateway = await startCheckout(page, devserver);
  await gateway.getByRole('button', { name: 'Pay' }).click();
  const dialog = alertDialog(page);
  await expect(dialog).toContainText(
    'Payment successful, but server returned an error: Service Unavailable',
  );
  await expect(dialog.getByRole('button')).toHaveText(['OK', 'Retry']);
  await dismissAlert(page, 'Retry');
  await expectSuccessScreen(page, paymentIds(devserver)[0]);
  expect(donations(devserver)).toHaveLength(1);
  expect((await devserver.requests())[DONATE]).toBe(2);
});

for (const garbled of [false, true]) {
  test(`two paid forms waiting are both posted at the next start, oldest first${garbled ? ', though the index of waiting forms was garbled' : ''}`, async ({
    page,
    devserver,
  }) => {
    await devserver.fault(DONATE, { status: 502, body: 'Bad Gateway', times: 2 });
    let gateway = await startCheckout(page, devserver);
    const paidIds: string[] = [];
    for (let paid = 1; paid <= 2; paid++) {
      await gateway.getByRole('button', { name: 'Pay' }).click();
      await expect(alertDialog(page)).toContainText('server returned an error: Bad Gateway');
      await dismissAlert(page, 'OK');
      await expect(page.getByRole('heading', { name: 'Payment Successful!' })).toBeVisible();
      paidIds.push(paymentIds(devserver).find((id) => !paidIds.includes(id))!);
      if (paid === 2) break;
      await button(page, 'Donate Again').click();
      // The tab keeps what was typed.
      await expectFormAsTyped(page);
      await button(page, 'MAKE DONATION').click();
      gateway = page.frameLocator('iframe[title="Payment gateway"]');
    }
    expect(donations(devserver)).toHaveLength(0);
    if (garbled) {
      await page.evaluate(() => {
        localStorage.setItem('paidForms', '{"first":1,"ne');
        localStorage.setItem('paidForms.copy', '{"first":1,"ne');
      });
    }
    await page.reload();
    const dialog = alertDialog(page);
    await expect(dialog).toContainText('Your earlier payments have now been recorded. Thank you!');
    const [first, second] = paidIds;
    const text = (await dialog.textContent()) ?? '';
    expect(text.indexOf(first)).toBeGreaterThan(0);
    expect(text.indexOf(second)).toBeGreaterThan(text.indexOf(first));
    expect(donations(devserver)).toHaveLength(2);
  });
}

test('a proxy\'s 408 page after payment keeps the form waiting with "Retry"; the next start records it', async ({
  page,
  devserver,
}) => {
  await devserver.fault(DONATE, {
    status: 408,
    body: '<html><body><h1>408 Request Time-out</h1></body></html>',
  });
  const gateway = await startCheckout(page, devserver);
  await gateway.getByRole('button', { name: 'Pay' }).click();
  const dialog = alertDialog(page);
  await expect(dialog).toContainText('Payment successful, but server returned an error:');
  await expect(dialog.getByRole('button')).toHaveText(['OK', 'Retry']);
  await dismissAlert(page, 'OK');
  const [paymentId] = paymentIds(devserver);
  await expectSuccessScreen(page, paymentId);
  expect(donations(devserver)).toHaveLength(0);
  await page.reload();
  await expect(alertDialog(page)).toContainText(
    `Your earlier payment of ₹1,500 (Donation to SLV), payment ID ${paymentId}, has now been recorded. Thank you!`,
  );
  expect(donations(devserver)).toHaveLength(1);
});
