import { readCheckoutMessage, submissionFields, readPaidFormReply } from './checkoutFlow';
import { readOrderReply } from './checkoutOrder';

describe('readOrderReply', () => {
  const order = { key_id: 'k', amount: 150000, currency: 'INR', order_id: 'o' };
  const failed = (message: string) => ({ ok: false, title: 'Could not initiate payment', message });
  it.each([
    ['\uFEFF' + JSON.stringify({ success: true, ...order }) + '\r\n', { ok: true, order }],
    ['  {"success":1,"order_id":"o"}\n', { ok: true, order: { order_id: 'o' } }],
    ['<html>oops</html>', failed('Invalid server response while creating order.')],
    ['', failed('Invalid server response while creating order.')],
    ['{"success":false,"message":"Amount too low"}', failed('Amount too low')],
    ['{"success":false,"message":""}', failed('Failed to create payment order.')],
    ['{"success":"","key_id":"k"}', failed('Failed to create payment order.')],
    ['[1,2]', failed('Failed to create payment order.')],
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

describe('readPaidFormReply', () => {
  const html = '<html>' + 'x'.repeat(294);
  const warning = (detail: string) => `Payment successful, but server returned an error: ${detail}`;
  const ended = '{"success":false,"message":"Your session has ended."}';
  it.each([
    [200, 'OK', false, { kind: 'accepted' }],
    [200, '{"success":true}', false, { kind: 'accepted' }],
    [201, '{"status":"success"}', false, { kind: 'accepted' }],
    [200, '{"success":0}', false, { kind: 'accepted' }],
    [
      200,
      '{"success":false,"message":"Duplicate"}',
      false,
      { kind: 'refused', message: 'Duplicate' },
    ],
    [
      200,
      '{"status":"error","message":""}',
      false,
      { kind: 'refused', message: '{"status":"error","message":""}' },
    ],
    [404, '{"message":"Not here"}', false, { kind: 'refused', message: 'Not here' }],
    [
      400,
      '{"success":false,"message":"Bad form"}',
      false,
      { kind: 'refused', message: 'Bad form' },
    ],
    // A failing server or something on the way: the form keeps waiting.
    [500, html, false, { kind: 'unanswered', warning: warning(html.slice(0, 100)) }],
    [
      500,
      '{"success":false,"message":"Busy"}',
      false,
      { kind: 'unanswered', warning: warning('Busy') },
    ],
    [408, '<html><body>Request Time-out</body></html>', false, { kind: 'unanswered' }],
    [429, '{"success":false,"message":"Slow down"}', false, { kind: 'unanswered' }],
    [403, '<html>Forbidden by the firewall</html>', false, { kind: 'unanswered' }],
    [413, '', false, { kind: 'unanswered' }],
    // An ended session is that only for a form posted with one.
    [401, ended, true, { kind: 'sessionEnded' }],
    [401, ended, false, { kind: 'refused', message: 'Your session has ended.' }],
    [401, '<html>Unauthorized</html>', true, { kind: 'unanswered' }],
    [401, '{"success":true}', true, { kind: 'refused' }],
  ])('%i %j, signed: %j', (status, text, signed, answer) => {
    const read = readPaidFormReply({ status, text }, signed);
    expect(read).toMatchObject(answer);
    if (read.kind === 'refused') expect(read.warning).toBe(warning(read.message));
  });
});
