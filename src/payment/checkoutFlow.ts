import { type FieldList, isObject, isTruthy, parseJson, textOf } from '../core/backend';
import { i18n } from '../core/i18n';
import { paymentTitle } from '../common/indianNumber';
import type { CheckoutRequest } from '../core/routes';
import type { NewPaidForm } from './paidFormStore';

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
  return description !== '' ? description : i18n.t('payment:checkout.failedReason');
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

/**
 * The form to record after a payment, signed with the session the paying screen named; undefined
 * when the payment carries no form.
 */
export function paidFormOf(
  request: CheckoutRequest,
  payment: { razorpay_payment_id: string; razorpay_order_id: string; razorpay_signature: string },
): NewPaidForm | undefined {
  const { apiEndpoint, formDataObj } = request;
  if (!apiEndpoint || !formDataObj) return undefined;
  return {
    endpoint: apiEndpoint,
    fields: submissionFields(formDataObj, payment),
    photos: request.photos ?? [],
    amount: request.amount,
    description: request.description ?? '',
    paymentId: payment.razorpay_payment_id,
    owner: request.signedAs,
    signed: request.signedAs !== undefined,
  };
}

/** How the backend, or something on the way to it, answered a paid form. */
type PaidFormAnswer =
  | { kind: 'accepted' }
  /** The backend's own refusal, with the Part's warning and the backend's message. */
  | { kind: 'refused'; warning: string; message: string }
  /** A gateway's or a failing server's answer (5xx, 408, 429, a 4xx page that is not JSON). */
  | { kind: 'unanswered'; warning: string }
  /** The session the form was posted with has ended. */
  | { kind: 'sessionEnded' };

function refusalTexts(reply: { text: string }, json: Record<string, unknown>) {
  const message = textOf(json.message);
  const detail = message !== '' ? message : Array.from(reply.text).slice(0, 100).join('');
  return {
    warning: i18n.t('payment:after.serverError', { detail }),
    message: detail,
  };
}

/**
 * Reads the answer to a paid form. Only the backend's own JSON refusal ends the form's wait: a
 * proxy's time-out page, a rate limit or a firewall's page says nothing about the form.
 */
export function readPaidFormReply(
  reply: { status: number; text: string },
  signed: boolean,
): PaidFormAnswer {
  const json = parseJson(reply.text);
  const fields = isObject(json) ? json : undefined;
  const ok = reply.status >= 200 && reply.status <= 299;
  if (ok && fields?.status !== 'error' && fields?.success !== false) return { kind: 'accepted' };
  if (signed && reply.status === 401 && fields && !isTruthy(fields.success)) {
    return { kind: 'sessionEnded' };
  }
  const texts = refusalTexts(reply, fields ?? {});
  const gateway =
    reply.status >= 500 || reply.status === 408 || reply.status === 429 || (!ok && !fields);
  if (gateway) return { kind: 'unanswered', warning: texts.warning };
  return { kind: 'refused', ...texts };
}

// Read when shown, so an alert follows the language of that moment.
export const sessionEndedMessage = () => i18n.t('payment:after.sessionEnded');
export const reconcileMessage = () => i18n.t('payment:after.reconcile');

/** What an earlier payment was for, as the payer would recognise it. */
type EarlierPayment = { amount: number; description: string; paymentId: string };

function paymentLine(p: EarlierPayment): string {
  return i18n.t('payment:after.paymentLine', { title: paymentTitle(p), paymentId: p.paymentId });
}

/** The one notice that earlier payments, waiting on the phone, have now been recorded. */
export function recordedNotice(payments: EarlierPayment[]): { title: string; message: string } {
  const title = i18n.t('payment:after.recordedTitle');
  if (payments.length === 1) {
    return {
      title,
      message: i18n.t('payment:after.recordedOne', { payment: paymentLine(payments[0]) }),
    };
  }
  const lines = payments.map((p) => `• ${paymentLine(p)}`).join('\n');
  return { title, message: `${i18n.t('payment:after.recordedMany')}\n${lines}` };
}

/** The refusal of an earlier payment's form, said with which payment it was. */
export function earlierRefusal(warning: string, payment: EarlierPayment): string {
  return `${warning}\n\n${i18n.t('payment:after.earlier', { payment: paymentLine(payment) })}`;
}
