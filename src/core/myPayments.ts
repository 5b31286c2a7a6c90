// The payments made through the app on this phone, kept for the app user who made them: what
// for, how much, when and the payment id, never the form's personal details (no Aadhaar, PAN or
// photos). Removed at account deletion; kept across the same user's sign-out and sign-in.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { isObject } from './backend';
import { EventBus } from './EventBus';

/**
 * Whom a paid form belongs to, by the id the phone knows them by: the app user
 * (`appUserKey`) or the portal member (its member id).
 */
export type PaymentOwner = { session: 'app' | 'member'; id: string };

export type PaymentPurpose = 'donation' | 'membership' | 'volunteer' | 'topUp' | 'renewal';

/** What an acknowledgement of one payment can say; a history row holds only some of it. */
export type PaymentFacts = {
  purpose?: PaymentPurpose;
  project?: string;
  /** Renewal plan or the like, as the checkout described it. */
  detail?: string;
  payer?: string;
  /** Paise. */
  amount?: number;
  paymentId?: string;
  orderId?: string;
  /** An ISO instant, or a backend date-time (India time) as the backend wrote it. */
  paidAt?: string;
};

export type MyPayment = PaymentFacts & {
  /** `appUserKey` of the app user who paid. */
  owner: string;
  paymentId: string;
  amount: number;
  paidAt: string;
  /** Whose session the paid form was posted with, to find its refusal. */
  formOwner?: PaymentOwner;
};

export const MY_PAYMENTS_KEY = 'myPayments';
export const MY_PAYMENTS_CHANGED_EVENT = 'myPaymentsChanged';
/** The most kept for one person; the oldest go first. */
export const MY_PAYMENTS_LIMIT = 100;

const PURPOSES: readonly string[] = ['donation', 'membership', 'volunteer', 'topUp', 'renewal'];
const optionalText = (v: unknown) => v === undefined || typeof v === 'string';

function isEntry(value: unknown): value is MyPayment {
  return (
    isObject(value) &&
    typeof value.owner === 'string' &&
    value.owner !== '' &&
    typeof value.paymentId === 'string' &&
    typeof value.amount === 'number' &&
    typeof value.paidAt === 'string' &&
    (value.purpose === undefined || PURPOSES.includes(value.purpose as string)) &&
    [value.project, value.detail, value.payer, value.orderId].every(optionalText)
  );
}

async function readAll(): Promise<MyPayment[]> {
  try {
    const value: unknown = JSON.parse((await AsyncStorage.getItem(MY_PAYMENTS_KEY)) ?? '[]');
    // One unreadable entry never hides the others.
    return Array.isArray(value) ? value.filter(isEntry) : [];
  } catch {
    return [];
  }
}

// Every read-modify-write runs alone, so two payments landing together both stay.
let tail: Promise<unknown> = Promise.resolve();
function change(edit: (entries: MyPayment[]) => MyPayment[]): Promise<void> {
  const run = tail.then(async () => {
    await AsyncStorage.setItem(MY_PAYMENTS_KEY, JSON.stringify(edit(await readAll())));
    EventBus.emit(MY_PAYMENTS_CHANGED_EVENT);
  });
  tail = run.catch(() => undefined);
  return run;
}

/** Keeps a payment (again, once per payment id), dropping the owner's oldest beyond the limit. */
export function keepMyPayment(entry: MyPayment): Promise<void> {
  if (entry.owner === '') return Promise.resolve();
  return change((entries) => {
    const others = entries.filter((e) => e.paymentId !== entry.paymentId);
    const own = [...others.filter((e) => e.owner === entry.owner), entry];
    const dropped = new Set(own.slice(0, Math.max(0, own.length - MY_PAYMENTS_LIMIT)));
    return [...others, entry].filter((e) => !dropped.has(e));
  });
}

/** The owner's payments, newest first. */
export async function myPaymentsOf(owner: string): Promise<MyPayment[]> {
  if (owner === '') return [];
  return (await readAll()).filter((e) => e.owner === owner).reverse();
}

/** At account deletion. */
export function forgetMyPaymentsOf(owner: string): Promise<void> {
  return change((entries) => entries.filter((e) => e.owner !== owner));
}

// The paid-form outbox lives with the checkout; the shell says how to read it.
let waitingSource: () => Promise<string[]> = () => Promise.resolve([]);

export function setWaitingPaymentsSource(source: () => Promise<string[]>): void {
  waitingSource = source;
}

/** The payment ids whose forms the backend has not recorded yet. */
export function waitingPaymentIds(): Promise<string[]> {
  return waitingSource().catch(() => []);
}
