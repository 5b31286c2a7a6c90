// Paid forms the backend refused on their merits. The money was taken, so the payer keeps a short
// record (never the form's personal details) until they dismiss it, with a way to reach the
// association.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { isObject } from './backend';
import { EventBus, REFUSED_PAYMENTS_CHANGED_EVENT } from './EventBus';
import type { PaymentOwner } from './myPayments';

export type RefusedPayment = {
  /** Absent for a form kept by an older version of the app, which did not say whose it was. */
  owner?: PaymentOwner;
  description: string;
  /** Paise. */
  amount: number;
  paymentId: string;
  /** When it was paid (ISO time). */
  paidAt: string;
  /** What the backend said. */
  message: string;
};

const REFUSED_PAYMENTS_KEY = 'refusedPayments';

function isOwner(value: unknown): value is PaymentOwner {
  return (
    isObject(value) &&
    (value.session === 'app' || value.session === 'member') &&
    typeof value.id === 'string'
  );
}

function isRecord(value: unknown): value is RefusedPayment {
  return (
    isObject(value) &&
    (value.owner === undefined || isOwner(value.owner)) &&
    typeof value.description === 'string' &&
    typeof value.amount === 'number' &&
    typeof value.paymentId === 'string' &&
    typeof value.paidAt === 'string' &&
    typeof value.message === 'string'
  );
}

async function readAll(): Promise<RefusedPayment[]> {
  let value: unknown;
  try {
    value = JSON.parse((await AsyncStorage.getItem(REFUSED_PAYMENTS_KEY)) ?? '[]');
  } catch {
    return [];
  }
  // One unreadable record never hides the others.
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

// Every read-modify-write runs alone, so two refusals landing together both stay.
let tail: Promise<unknown> = Promise.resolve();
function change(edit: (records: RefusedPayment[]) => RefusedPayment[]): Promise<void> {
  const run = tail.then(async () => {
    await AsyncStorage.setItem(REFUSED_PAYMENTS_KEY, JSON.stringify(edit(await readAll())));
    EventBus.emit(REFUSED_PAYMENTS_CHANGED_EVENT);
  });
  tail = run.catch(() => undefined);
  return run;
}

const sameOwner = (a: PaymentOwner | undefined, b: PaymentOwner) =>
  a !== undefined && a.session === b.session && a.id === b.id;

export function keepRefusedPayment(record: RefusedPayment): Promise<void> {
  return change((records) => [...records.filter((r) => r.paymentId !== record.paymentId), record]);
}

/**
 * The records shown to `owner`, oldest first. The app user also sees those an older version kept
 * without saying whose they were: they can only be of someone who paid on this phone.
 */
export async function refusedPaymentsOf(owner: PaymentOwner): Promise<RefusedPayment[]> {
  if (owner.id === '') return [];
  return (await readAll()).filter(
    (r) => sameOwner(r.owner, owner) || (r.owner === undefined && owner.session === 'app'),
  );
}

export function dismissRefusedPayment(paymentId: string): Promise<void> {
  return change((records) => records.filter((r) => r.paymentId !== paymentId));
}

/** At account deletion: nothing of the person stays on the phone. */
export function forgetRefusedPaymentsOf(owner: PaymentOwner): Promise<void> {
  return change((records) => records.filter((r) => !sameOwner(r.owner, owner)));
}
