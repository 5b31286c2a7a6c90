import {
  readCheckoutMessage,
  readOrderReply,
  submissionFields,
  submissionRefusal,
} from './checkoutFlow';

describe('readOrderReply', () => {
  const order = { key_id: 'k', amount: 150000, currency: 'INR', order_id: 'o' };
  it.each([
    ['\uFEFF' + JSON.stringify({ success: true, ...order }) + '\r\n', { order }],
    ['  {"success":1,"order_id":"o"}\n', { order: { order_id: 'o' } }],
    ['<html>oops</html>', { error: 'Invalid server response while creating order.' }],
    ['', { error: 'Invalid server response while creating order.' }],
    ['{"success":false,"message":"Amount too low"}', { error: 'Amount too low' }],
    ['{"success":false,"message":""}', { error: 'Failed to create payment order.' }],
    ['{"success":"","key_id":"k"}', { error: 'Failed to create payment order.' }],
    ['[1,2]', { error: 'Failed to create payment order.' }],
  ])('%j', (text, outcome) => {
    expect(readOrderReply(text)).toEqual(outcome);
  });
});

describe('readCheckoutMessage', () => {
  const t = 'secret';
  it.each([
    [
      { type: 'PAYMENT_SUCCESS', razorpay_payment_id: 'pay_1', token: t },
      {
        type: 'PAYMENT_SUCCESS',
        razorpay_payment_id: 'pay_1',
        razorpay_order_id: '',
        razorpay_signature: '',
      },
    ],
    [{ type: 'PAYMENT_CANCELLED', token: t }, { type: 'PAYMENT_CANCELLED' }],
    [
      { type: 'PAYMENT_FAILED', description: 'Declined', token: t },
      { type: 'PAYMENT_FAILED', code: '', description: 'Declined', reason: '' },
    ],
    [{ type: 'PAYMENT_SUCCESS', razorpay_payment_id: 'pay_1' }, undefined],
    [{ type: 'PAYMENT_SUCCESS', razorpay_payment_id: 'pay_1', token: 'guess' }, undefined],
    [{ type: 'SOMETHING', token: t }, undefined],
  ])('%j', (message, expected) => {
    expect(readCheckoutMessage(JSON.stringify(message), t)).toEqual(expected);
  });

  it('ignores text that is not JSON, and everything when it has no token to compare', () => {
    expect(readCheckoutMessage('PAYMENT_SUCCESS', t)).toBeUndefined();
    expect(readCheckoutMessage('{"type":"PAYMENT_CANCELLED","token":""}', '')).toBeUndefined();
  });
});

describe('submissionFields', () => {
  it('puts the form first in its order, then only the identifiers the provider gave', () => {
    const form: [string, string | number][] = [
      ['name', 'A'],
      ['amount', 1500],
      ['pan', ''],
    ];
    expect(
      submissionFields(form, {
        razorpay_payment_id: 'pay_1',
        razorpay_order_id: 'order_1',
        razorpay_signature: 'sig',
      }),
    ).toEqual([
      ['name', 'A'],
      ['amount', '1500'],
      ['pan', ''],
      ['razorpay_payment_id', 'pay_1'],
      ['razorpay_order_id', 'order_1'],
      ['razorpay_signature', 'sig'],
    ]);
    expect(
      submissionFields(form, {
        razorpay_payment_id: 'pay_1',
        razorpay_order_id: '',
        razorpay_signature: '',
      }).slice(3),
    ).toEqual([['razorpay_payment_id', 'pay_1']]);
  });
});

describe('submissionRefusal', () => {
  const html = '<html>' + 'x'.repeat(294);
  it.each([
    [200, 'OK', undefined],
    [200, '{"success":true}', undefined],
    [201, '{"status":"success"}', undefined],
    [200, '{"success":0}', undefined],
    [200, '{"success":false,"message":"Duplicate"}', 'Duplicate'],
    [200, '{"status":"error","message":""}', '{"status":"error","message":""}'],
    [500, html, html.slice(0, 100)],
    [404, '{"message":"Not here"}', 'Not here'],
  ])('%i %j', (status, text, detail) => {
    expect(submissionRefusal({ status, text })).toBe(
      detail === undefined
        ? undefined
        : `Payment successful, but server returned an error: ${detail}`,
    );
  });
});
