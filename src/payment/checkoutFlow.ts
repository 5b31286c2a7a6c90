import { type FieldList, isObject, isTruthy, parseJson, textOf } from '../core/backend';
import type { CheckoutOrder } from './checkoutPage';
import { formatPaiseAsRupees } from './indianNumber';

export type OrderOutcome = { order: CheckoutOrder } | { error: string };

/** The order endpoint's reply text: byte-order mark and surrounding white space taken off. */
export function readOrderReply(text: string): OrderOutcome {
  const cleaned = text.replace(/^\uFEFF/, '').trim();
  const reply = parseJson(cleaned);
  if (reply === undefined) return { error: 'Invalid server response while creating order.' };
  const fields = isObject(reply) ? reply : {};
  if (!isTruthy(fields.success)) {
    const message = textOf(fields.message);
    return { error: message !== '' ? message : 'Failed to create payment order.' };
  }
  return {
    order: {
      key_id: fields.key_id,
      amount: fields.amount,
      currency: fields.currency,
      order_id: fields.order_id,
    },
  };
}

export type CheckoutMessage =
  | {
      type: 'PAYMENT_SUCCESS';
      razorpay_payment_id: string;
      razorpay_order_id: string;
      razorpay_signature: string;
    }
  | { type: 'PAYMENT_CANCELLED' }
  | { type: 'PAYMENT_FAILED'; code: string; description: string; reason: string };

/**
 * One message of the checkout page, or undefined for anything to ignore: not JSON, an unknown
 * type, or a message without this page's token (another page loaded in the view, or a frame of
 * its own, cannot speak for the checkout).
 */
export function readCheckoutMessage(text: string, token: string): CheckoutMessage | undefined {
  const message = parseJson(text);
  if (!isObject(message) || token === '' || message.token !== token) return undefined;
  switch (message.type) {
    case 'PAYMENT_SUCCESS':
      return {
        type: 'PAYMENT_SUCCESS',
        razorpay_payment_id: textOf(message.razorpay_payment_id),
        razorpay_order_id: textOf(message.razorpay_order_id),
        razorpay_signature: textOf(message.razorpay_signature),
      };
    case 'PAYMENT_CANCELLED':
      return { type: 'PAYMENT_CANCELLED' };
    case 'PAYMENT_FAILED':
      return {
        type: 'PAYMENT_FAILED',
        code: textOf(message.code),
        description: textOf(message.description),
        reason: textOf(message.reason),
      };
    default:
      return undefined;
  }
}

export function failureReason(description: string): string {
  return description !== '' ? description : 'Payment failed. Please try again.';
}

/** The paying screen's form, then the payment identifiers the provider gave. */
export function submissionFields(
  form: FieldList,
  payment: { razorpay_payment_id: string; razorpay_order_id: string; razorpay_signature: string },
): [string, string][] {
  const fields: [string, string][] = form.map(([k, v]) => [k, String(v)]);
  fields.push(['razorpay_payment_id', payment.razorpay_payment_id]);
  if (payment.razorpay_order_id !== '')
    fields.push(['razorpay_order_id', payment.razorpay_order_id]);
  if (payment.razorpay_signature !== '') {
    fields.push(['razorpay_signature', payment.razorpay_signature]);
  }
  return fields;
}

/** undefined when the backend took the form; otherwise the text of the warning. */
export function submissionRefusal(reply: { status: number; text: string }): string | undefined {
  const json = parseJson(reply.text);
  const fields = isObject(json) ? json : {};
  const refused =
    reply.status < 200 ||
    reply.status > 299 ||
    fields.status === 'error' ||
    fields.success === false;
  if (!refused) return undefined;
  const message = textOf(fields.message);
  const detail = message !== '' ? message : Array.from(reply.text).slice(0, 100).join('');
  return `Payment successful, but server returned an error: ${detail}`;
}

export const RECONCILE_MESSAGE =
  'Payment successful, but failed to connect to server. Our team will reconcile your payment via Razorpay webhook.';

/** What an earlier payment was for, as the payer would recognise it. */
export type EarlierPayment = { amount: number; description: string; paymentId: string };

function paymentLine(p: EarlierPayment): string {
  // "Donation to SLV — " with no project reads "Donation to SLV".
  const what = p.description.replace(/[\s\u2014-]+$/, '');
  const amount = `₹${formatPaiseAsRupees(p.amount)}`;
  return `${what !== '' ? `${amount} (${what})` : amount}, payment ID ${p.paymentId}`;
}

/** The one notice that earlier payments, waiting on the phone, have now been recorded. */
export function recordedNotice(payments: EarlierPayment[]): { title: string; message: string } {
  const title = 'Payment Recorded';
  if (payments.length === 1) {
    return {
      title,
      message: `Your earlier payment of ${paymentLine(payments[0])}, has now been recorded. Thank you!`,
    };
  }
  const lines = payments.map((p) => `• ${paymentLine(p)}`).join('\n');
  return { title, message: `Your earlier payments have now been recorded. Thank you!\n${lines}` };
}

/** The refusal of an earlier payment's form, said with which payment it was. */
export function earlierRefusal(warning: string, payment: EarlierPayment): string {
  return `${warning}\n\nThis was your earlier payment of ${paymentLine(payment)}.`;
}
