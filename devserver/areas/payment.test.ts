/** @jest-environment node */
import vm from 'node:vm';

import { memoryApp, sendJson } from '../testing';
import { paymentSignature } from './payment';

function devApp() {
  const { app, db } = memoryApp();
  const postJson = async (path: string, body: unknown) =>
    (await (await sendJson(app, path, body)).json()) as Record<string, any>;
  const postForm = async (path: string, fields: Record<string, string>) => {
    const form = new FormData();
    for (const [k, v] of Object.entries(fields)) form.append(k, v);
    return (await (await app.request(path, { method: 'POST', body: form })).json()) as Record<
      string,
      any
    >;
  };
  /** An order and its payment, as the app and the stand-in checkout make them. */
  const paidOrder = async (paise: number) => {
    const order = await postJson('/api_app_create_order.php', { amount: paise });
    const payment = await postJson('/v1/standin/pay', { order_id: order.order_id });
    return { order, payment };
  };
  return { app, db, postJson, postForm, paidOrder };
}

const donation = {
  name: 'Asha Rao',
  phone: '9876543210',
  email: 'asha@example.org',
  amount: '1500',
  state: 'Jammu and Kashmir',
  city: 'Guntur',
  address: 'Line 1\nLine 2',
  pan: 'abcde1234f',
  aadhaar: '1234 5678 9012',
  project: '',
};

describe('order creation', () => {
  it('records the order and answers its key, amount, currency and id', async () => {
    const { postJson, db } = devApp();
    const reply = await postJson('/api_app_create_order.php', { amount: 150000 });
    expect(reply).toEqual({
      success: true,
      key_id: 'rzp_test_devserver',
      amount: 150000,
      currency: 'INR',
      order_id: expect.stringMatching(/^order_[0-9a-f]{14}$/),
    });
    expect(
      db.prepare('SELECT amount FROM payment_orders WHERE order_id = ?').get(reply.order_id),
    ).toEqual({ amount: 150000 });
  });

  it.each([[0], [-100], [1.5], ['abc'], [null], [undefined], [[100]]])(
    'refuses the amount %j',
    async (amount) => {
      const { postJson, db } = devApp();
      const reply = await postJson('/api_app_create_order.php', { amount });
      expect(reply).toEqual({ success: false, message: 'Invalid amount.' });
      expect(db.prepare('SELECT COUNT(*) AS n FROM payment_orders').get()).toEqual({ n: 0 });
    },
  );
});

describe('donation endpoint', () => {
  it('stores every field as posted with the payment identifiers, once per payment', async () => {
    const { postForm, paidOrder, db } = devApp();
    const { payment } = await paidOrder(150000);
    const reply = await postForm('/api_donate.php', { ...donation, ...payment });
    expect(reply).toMatchObject({ success: true, status: 'success' });
    const row = db.prepare('SELECT * FROM donations').get() as Record<string, unknown>;
    // Multipart bodies carry line breaks as CRLF, as browsers send them.
    expect(row).toMatchObject({ ...donation, address: 'Line 1\r\nLine 2', ...payment });

    // A retry after a lost reply gets the first answer; other fields for the same payment do not.
    expect(await postForm('/api_donate.php', { ...donation, ...payment })).toEqual(reply);
    const again = await postForm('/api_donate.php', { ...donation, name: 'Someone', ...payment });
    expect(again).toEqual({
      success: false,
      status: 'error',
      message: 'This payment has already been recorded.',
    });
    expect(db.prepare('SELECT COUNT(*) AS n FROM donations').get()).toEqual({ n: 1 });
  });

  it('records one donation per order, even given a second signed payment for it', async () => {
    const { postForm, paidOrder, db } = devApp();
    const { order, payment } = await paidOrder(150000);
    // A second payment for the same order, as the stand-in once allowed.
    db.prepare(
      'INSERT INTO payments (payment_id, order_id, amount, created_at) VALUES (?, ?, ?, ?)',
    ).run('pay_second', order.order_id, 150000, '');
    const second = {
      razorpay_payment_id: 'pay_second',
      razorpay_order_id: order.order_id,
      razorpay_signature: paymentSignature(order.order_id, 'pay_second'),
    };
    const refusal = {
      success: false,
      status: 'error',
      message: 'The payment does not belong to this order.',
    };
    expect(await postForm('/api_donate.php', { ...donation, ...second })).toEqual(refusal);
    expect(await postForm('/api_donate.php', { ...donation, ...payment })).toMatchObject({
      success: true,
    });
    expect(await postForm('/api_donate.php', { ...donation, ...second })).toEqual(refusal);
    expect(db.prepare('SELECT razorpay_payment_id FROM donations').all()).toEqual([
      { razorpay_payment_id: payment.razorpay_payment_id },
    ]);
  });

  it.each([
    [
      'an order it did not create',
      (p: Record<string, string>) => ({
        ...p,
        razorpay_order_id: 'order_forged',
        razorpay_signature: paymentSignature('order_forged', p.razorpay_payment_id),
      }),
      'Unknown payment order.',
    ],
    [
      'no order',
      (p: Record<string, string>) => ({ razorpay_payment_id: p.razorpay_payment_id }),
      'Unknown payment order.',
    ],
    [
      'a signed payment id the checkout never took',
      (p: Record<string, string>) => ({
        ...p,
        razorpay_payment_id: 'pay_invented',
        razorpay_signature: paymentSignature(p.razorpay_order_id, 'pay_invented'),
      }),
      'No such payment was taken.',
    ],
    [
      'no payment id',
      (p: Record<string, string>) => ({ ...p, razorpay_payment_id: '' }),
      'Payment id is missing.',
    ],
    [
      'a wrong signature',
      (p: Record<string, string>) => ({ ...p, razorpay_signature: 'f'.repeat(64) }),
      'Payment signature verification failed.',
    ],
    [
      'another amount than the order',
      (p: Record<string, string>) => ({ ...p, amount: '15' }),
      'The amount does not match the payment order.',
    ],
  ])('refuses %s', async (_name, change, message) => {
    const { postForm, paidOrder, db } = devApp();
    const { payment } = await paidOrder(150000);
    const reply = await postForm('/api_donate.php', { ...donation, ...change(payment) });
    expect(reply).toEqual({ success: false, status: 'error', message });
    expect(db.prepare('SELECT COUNT(*) AS n FROM donations').get()).toEqual({ n: 0 });
  });
});

describe('checkout stand-in', () => {
  it('serves a script that defines the provider constructor', async () => {
    const { app } = devApp();
    const res = await app.request('/v1/checkout.js');
    expect(res.headers.get('Content-Type')).toMatch(/^text\/javascript/);
    const window: Record<string, any> = {};
    vm.runInNewContext(await res.text(), { window, document: { currentScript: null } });
    const checkout = new window.Razorpay({ amount: 100 });
    expect(typeof checkout.open).toBe('function');
    expect(typeof checkout.on).toBe('function');
  });

  it('takes a payment only for an order it knows, signed as the provider signs', async () => {
    const { postJson, paidOrder } = devApp();
    const { order, payment } = await paidOrder(10000);
    expect(payment).toEqual({
      razorpay_payment_id: expect.stringMatching(/^pay_/),
      razorpay_order_id: order.order_id,
      razorpay_signature: paymentSignature(order.order_id, payment.razorpay_payment_id),
    });
    expect(await postJson('/v1/standin/pay', { order_id: 'order_x' })).toEqual({
      error: { code: 'BAD_REQUEST_ERROR', description: 'Unknown order.' },
    });
  });

  it('takes one payment per order', async () => {
    const { app, db, paidOrder } = devApp();
    const { order, payment } = await paidOrder(10000);
    const again = await sendJson(app, '/v1/standin/pay', { order_id: order.order_id });
    expect(again.status).toBe(400);
    expect(await again.json()).toEqual({
      error: { code: 'BAD_REQUEST_ERROR', description: 'This order has already been paid.' },
    });
    expect(db.prepare('SELECT payment_id FROM payments').all()).toEqual([
      { payment_id: payment.razorpay_payment_id },
    ]);
  });

  it('tells a checkout waiting for the bank whether its order has been paid', async () => {
    const { app, postJson } = devApp();
    const order = await postJson('/api_app_create_order.php', { amount: 10000 });
    expect(await postJson('/v1/standin/status', { order_id: order.order_id })).toEqual({
      paid: false,
    });
    const bank = await app.request(`/v1/standin/bank?order_id=${order.order_id}`);
    expect(await bank.text()).toContain('Approve');
    const payment = await postJson('/v1/standin/pay', { order_id: order.order_id });
    expect(await postJson('/v1/standin/status', { order_id: order.order_id })).toEqual(payment);
  });
});
