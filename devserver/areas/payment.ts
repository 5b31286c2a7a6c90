import crypto from 'node:crypto';

import type { Context } from 'hono';

import {
  type Area,
  type DevContext,
  type FormBody,
  formBody,
  formText,
  jsonBody,
  logText,
} from '../context';
import type { Db } from '../db';
import { refused } from '../safety';
import { checkoutStandInScript, standInBankPage } from './paymentCheckout';

/** The stand-in provider's public key and the secret its signatures are made with. */
const STAND_IN_KEY_ID = 'rzp_test_devserver';
const STAND_IN_SECRET = 'devserver-checkout-secret';

const schema = `
  -- Orders made for the checkout, amounts in paise.
  CREATE TABLE IF NOT EXISTS payment_orders (
    order_id TEXT PRIMARY KEY,
    amount INTEGER NOT NULL,
    currency TEXT NOT NULL,
    created_at TEXT NOT NULL
  );
  -- Payments the stand-in checkout took, one per order at most.
  CREATE TABLE IF NOT EXISTS payments (
    payment_id TEXT PRIMARY KEY,
    order_id TEXT NOT NULL REFERENCES payment_orders (order_id),
    amount INTEGER NOT NULL,
    created_at TEXT NOT NULL
  );
  -- Donations, recorded after their payment; every field as posted.
  CREATE TABLE IF NOT EXISTS donations (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    name TEXT NOT NULL,
    phone TEXT NOT NULL,
    email TEXT NOT NULL,
    amount TEXT NOT NULL,
    state TEXT NOT NULL,
    city TEXT NOT NULL,
    address TEXT NOT NULL,
    pan TEXT NOT NULL,
    aadhaar TEXT NOT NULL,
    project TEXT NOT NULL,
    razorpay_payment_id TEXT NOT NULL UNIQUE,
    razorpay_order_id TEXT NOT NULL,
    razorpay_signature TEXT NOT NULL,
    created_at TEXT NOT NULL
  );
  -- Every form recorded after a payment, with what was posted and what was answered, so that an
  -- exact repeat (a retry after a lost reply) gets the same answer instead of a refusal.
  CREATE TABLE IF NOT EXISTS paid_submissions (
    payment_id TEXT PRIMARY KEY,
    endpoint TEXT NOT NULL,
    fingerprint TEXT NOT NULL,
    reply TEXT NOT NULL,
    created_at TEXT NOT NULL
  );
`;

type OrderRow = { order_id: string; amount: number; currency: string; created_at: string };

export function paymentSignature(orderId: string, paymentId: string): string {
  return crypto
    .createHmac('sha256', STAND_IN_SECRET)
    .update(`${orderId}|${paymentId}`)
    .digest('hex');
}

function randomId(prefix: string): string {
  return `${prefix}_${crypto.randomBytes(7).toString('hex')}`;
}

/** An amount in paise: a positive whole number, as a number or a text of digits. */
function paiseOf(value: unknown): number | undefined {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d+$/.test(value)
        ? Number(value)
        : NaN;
  return Number.isSafeInteger(n) && n > 0 ? n : undefined;
}

function findOrder(db: Db, orderId: string): OrderRow | undefined {
  return db.prepare('SELECT * FROM payment_orders WHERE order_id = ?').get(orderId) as
    OrderRow | undefined;
}

type PaidCheck = { ok: true; order: OrderRow } | { ok: false; message: string };

/**
 * What every paid form must prove before it is recorded: a payment id, an order this server made,
 * the provider's signature over both, and the amount of that order. Other paying areas use it too.
 */
function checkPaidForm(
  db: Db,
  fields: { paymentId: string; orderId: string; signature: string; rupees: string },
): PaidCheck {
  if (fields.paymentId === '') return { ok: false, message: 'Payment id is missing.' };
  const order = fields.orderId === '' ? undefined : findOrder(db, fields.orderId);
  if (!order) return { ok: false, message: 'Unknown payment order.' };
  const payment = db
    .prepare('SELECT * FROM payments WHERE payment_id = ?')
    .get(fields.paymentId) as { order_id: string } | undefined;
  // Only a payment the checkout actually took counts, however well its id is signed.
  if (!payment) return { ok: false, message: 'No such payment was taken.' };
  // An order is paid once: a form must carry the one payment taken for it.
  const orderPayment = db
    .prepare('SELECT payment_id FROM payments WHERE order_id = ? ORDER BY rowid LIMIT 1')
    .get(order.order_id) as { payment_id: string } | undefined;
  if (payment.order_id !== order.order_id || orderPayment?.payment_id !== fields.paymentId) {
    return { ok: false, message: 'The payment does not belong to this order.' };
  }
  if (fields.signature !== paymentSignature(order.order_id, fields.paymentId)) {
    return { ok: false, message: 'Payment signature verification failed.' };
  }
  if (paiseOf(fields.rupees) === undefined || Number(fields.rupees) * 100 !== order.amount) {
    return { ok: false, message: 'The amount does not match the payment order.' };
  }
  return { ok: true, order };
}

/**
 * What was posted, as a hash to compare repeats by: every field in order, files by name, type and
 * size. Hashed, since a membership form carries its whole photo, which need not be kept twice.
 */
function formFingerprint(body: FormBody): string {
  const parts: unknown[] = [];
  for (const [key, value] of Object.entries(body)) {
    // The session proves who posts, not what: a retry from a newer session is the same form.
    if (key === 'session_token') continue;
    for (const v of Array.isArray(value) ? value : [value]) {
      parts.push([key, typeof v === 'string' ? v : { name: v.name, type: v.type, size: v.size }]);
    }
  }
  return crypto.createHash('sha256').update(JSON.stringify(parts)).digest('hex');
}

function recordedSubmission(db: Db, paymentId: string) {
  return db
    .prepare('SELECT endpoint, fingerprint, reply FROM paid_submissions WHERE payment_id = ?')
    .get(paymentId) as { endpoint: string; fingerprint: string; reply: string } | undefined;
}

/**
 * The first answer to a form when `body` repeats it exactly at the same endpoint; else
 * undefined. An endpoint that checks who posts asks this first, so a retry from the phone's
 * outbox gets its answer even after the session that posted the form has ended.
 */
export function earlierAnswer(
  db: Db,
  endpoint: string,
  body: FormBody,
): Record<string, unknown> | undefined {
  const seen = recordedSubmission(db, formText(body, 'razorpay_payment_id'));
  if (!seen || seen.endpoint !== endpoint || seen.fingerprint !== formFingerprint(body)) {
    return undefined;
  }
  return JSON.parse(seen.reply) as Record<string, unknown>;
}

type PaidRecord = { ok: true; reply: Record<string, unknown> } | { ok: false; message: string };

/**
 * Records a paid form once per payment. An exact repeat of a recorded form is answered with the
 * first answer, as a retry after a lost reply must be; a repeat with other fields is refused.
 */
function recordPaidOnce(
  db: Db,
  submission: {
    endpoint: string;
    paymentId: string;
    fingerprint: string;
    record: () => Record<string, unknown>;
  },
): PaidRecord {
  return db.transaction((): PaidRecord => {
    const seen = recordedSubmission(db, submission.paymentId);
    if (seen) {
      return seen.endpoint === submission.endpoint && seen.fingerprint === submission.fingerprint
        ? { ok: true, reply: JSON.parse(seen.reply) as Record<string, unknown> }
        : { ok: false, message: 'This payment has already been recorded.' };
    }
    const reply = submission.record();
    db.prepare(
      `INSERT INTO paid_submissions (payment_id, endpoint, fingerprint, reply, created_at)
       VALUES (?, ?, ?, ?, ?)`,
    ).run(
      submission.paymentId,
      submission.endpoint,
      submission.fingerprint,
      JSON.stringify(reply),
      new Date().toISOString(),
    );
    return { ok: true, reply };
  })();
}

/**
 * Answers a form posted after a payment: its payment must be the one the checkout took for an
 * order of exactly `rupees`, and then the form is recorded once for that payment
 * (`recordPaidOnce`); `record` writes it and returns the reply.
 */
export function recordPaidForm(
  c: Context,
  db: Db,
  body: FormBody,
  form: {
    endpoint: string;
    rupees: string;
    record: (paymentId: string) => Record<string, unknown>;
  },
) {
  const field = (k: string) => formText(body, k);
  const paymentId = field('razorpay_payment_id');
  const check = checkPaidForm(db, {
    paymentId,
    orderId: field('razorpay_order_id'),
    signature: field('razorpay_signature'),
    rupees: form.rupees,
  });
  const recorded: PaidRecord = check.ok
    ? recordPaidOnce(db, {
        endpoint: form.endpoint,
        paymentId,
        fingerprint: formFingerprint(body),
        record: () => form.record(paymentId),
      })
    : check;
  return c.json(recorded.ok ? recorded.reply : refused(recorded.message, 'form'));
}

function createOrder(ctx: DevContext, body: Record<string, unknown>) {
  const amount = paiseOf(body.amount);
  if (amount === undefined) return { success: false, message: 'Invalid amount.' };
  const orderId = randomId('order');
  ctx.db
    .prepare(
      'INSERT INTO payment_orders (order_id, amount, currency, created_at) VALUES (?, ?, ?, ?)',
    )
    .run(orderId, amount, 'INR', new Date().toISOString());
  ctx.log(`Payment order ${orderId}: ${amount} paise`);
  return { success: true, key_id: STAND_IN_KEY_ID, amount, currency: 'INR', order_id: orderId };
}

const DONATION_FIELDS = [
  'name',
  'phone',
  'email',
  'amount',
  'state',
  'city',
  'address',
  'pan',
  'aadhaar',
  'project',
] as const;

export const paymentArea: Area = {
  name: 'payment',
  schema,
  routes: (app, ctx) => {
    app.post('/api_app_create_order.php', async (c) => c.json(createOrder(ctx, await jsonBody(c))));

    app.post('/api_donate.php', async (c) => {
      const body = await formBody(c);
      const field = (k: string) => formText(body, k);
      return recordPaidForm(c, ctx.db, body, {
        endpoint: '/api_donate.php',
        rupees: field('amount'),
        record: (paymentId) => {
          const id = ctx.db
            .prepare(
              `INSERT INTO donations (name, phone, email, amount, state, city, address, pan,
                 aadhaar, project, razorpay_payment_id, razorpay_order_id, razorpay_signature,
                 created_at)
               VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
            )
            .run(
              ...DONATION_FIELDS.map((k) => field(k)),
              paymentId,
              field('razorpay_order_id'),
              field('razorpay_signature'),
              new Date().toISOString(),
            ).lastInsertRowid;
          ctx.log(`Donation ${id}: ₹${logText(field('amount'))} from ${logText(field('name'))}`);
          return {
            success: true,
            status: 'success',
            message: 'Thank you! Your donation has been recorded.',
            data: { donation_id: Number(id) },
          };
        },
      });
    });

    // The checkout stand-in: the provider's script for the options the app's page passes.
    app.get('/v1/checkout.js', (c) =>
      c.body(checkoutStandInScript(), 200, { 'Content-Type': 'text/javascript; charset=utf-8' }),
    );

    // The stand-in bank's page, and what the checkout asks while it waits for the bank.
    app.get('/v1/standin/bank', (c) => c.html(standInBankPage()));
    app.post('/v1/standin/status', async (c) => {
      const body = await jsonBody(c);
      const orderId = typeof body.order_id === 'string' ? body.order_id : '';
      const payment = ctx.db
        .prepare('SELECT payment_id FROM payments WHERE order_id = ? ORDER BY rowid LIMIT 1')
        .get(orderId) as { payment_id: string } | undefined;
      if (!payment) return c.json({ paid: false });
      return c.json({
        razorpay_payment_id: payment.payment_id,
        razorpay_order_id: orderId,
        razorpay_signature: paymentSignature(orderId, payment.payment_id),
      });
    });

    // The stand-in's "Pay": takes the payment for an order and signs it as the provider does.
    app.post('/v1/standin/pay', async (c) => {
      const body = await jsonBody(c);
      const order = findOrder(ctx.db, typeof body.order_id === 'string' ? body.order_id : '');
      if (!order)
        return c.json({ error: { code: 'BAD_REQUEST_ERROR', description: 'Unknown order.' } }, 400);
      const paymentId = randomId('pay');
      const taken = ctx.db.transaction(() => {
        if (ctx.db.prepare('SELECT 1 FROM payments WHERE order_id = ?').get(order.order_id)) {
          return false;
        }
        ctx.db
          .prepare(
            'INSERT INTO payments (payment_id, order_id, amount, created_at) VALUES (?, ?, ?, ?)',
          )
          .run(paymentId, order.order_id, order.amount, new Date().toISOString());
        return true;
      })();
      if (!taken) {
        return c.json(
          {
            error: { code: 'BAD_REQUEST_ERROR', description: 'This order has already been paid.' },
          },
          400,
        );
      }
      return c.json({
        razorpay_payment_id: paymentId,
        razorpay_order_id: order.order_id,
        razorpay_signature: paymentSignature(order.order_id, paymentId),
      });
    });
  },
};
