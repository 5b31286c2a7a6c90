// Posting paid forms: one post at a time for the whole app, each with a time limit, and the
// replay of what is still waiting (at start-up, after a sign-in and from "Retry"), oldest first.
import { type FilePart, postMultipart } from '../core/backend';
import { keepRefusedPayment } from '../core/refusedPayments';
import type { PaymentOwner } from '../core/myPayments';
import { fieldsWithSession } from '../core/signedPost';
import { PAID_FORM_TIME_LIMIT_MS } from '../core/timeLimits';
import { keptFileBlob } from '../platform/keptFiles';
import { showAlert } from '../platform/alerts';
import {
  earlierRefusal,
  readPaidFormReply,
  recordedNotice,
  sessionEndedMessage,
} from './checkoutFlow';
import { i18n } from '../core/i18n';
import {
  forgetPaidForm,
  isWaiting,
  type PaidPhoto,
  postedFields,
  waitingForms,
  type WaitingForm,
} from './paidFormStore';

export type PaidFormOutcome =
  | { kind: 'accepted' }
  | { kind: 'refused'; warning: string }
  | { kind: 'lost' }
  /** A 5xx or a gateway's answer: nothing is known of the form, so it keeps waiting. */
  | { kind: 'unanswered'; warning: string }
  /** Its session has ended: it waits for the same person to sign in again. */
  | { kind: 'sessionEnded' }
  /** Not posted: the person whose session signs it is not signed in on this phone now. */
  | { kind: 'signedOut' }
  /** An earlier post of the same form has been answered meanwhile. */
  | { kind: 'gone' };

/** Who is signed in, and signing them out; the app's shell knows both sessions. */
type PaidFormSessions = {
  /** The id of whoever is signed in to `session` now (see `PaymentOwner`); '' for nobody. */
  signedInAs: (session: PaymentOwner['session']) => Promise<string>;
  /** Signs that session's person out on this phone: the backend has ended their session. */
  endSession: (session: PaymentOwner['session']) => Promise<void>;
};

let sessions: PaidFormSessions = {
  signedInAs: () => Promise.resolve(''),
  endSession: () => Promise.resolve(),
};

export function setPaidFormSessions(next: PaidFormSessions): void {
  sessions = next;
}

/** Whether the owner is the one signed in now, so that no form goes out under someone else's
 * session. */
async function isSignedIn(owner: PaymentOwner): Promise<boolean> {
  return owner.id !== '' && (await sessions.signedInAs(owner.session)) === owner.id;
}

async function photoParts(photos: PaidPhoto[]): Promise<FilePart[]> {
  const parts: FilePart[] = [];
  for (const p of photos) {
    const blob = await keptFileBlob(p.ref);
    // A photo that is gone is left out: the form is still worth recording.
    if (blob) parts.push({ field: p.field, name: p.name, type: p.type, content: blob });
  }
  return parts;
}

async function stillWaiting(form: WaitingForm): Promise<boolean> {
  if (form.slot === undefined) return true;
  try {
    return await isWaiting(form.slot);
  } catch {
    return true;
  }
}

async function postOnce(form: WaitingForm): Promise<PaidFormOutcome> {
  if (!(await stillWaiting(form))) return { kind: 'gone' };
  const signer = form.signed ? form.owner : undefined;
  let reply;
  try {
    let fields = await postedFields(form);
    if (signer) {
      if (!(await isSignedIn(signer))) return { kind: 'signedOut' };
      fields = await fieldsWithSession(signer.session, fields);
    }
    const files = await photoParts(form.photos);
    reply = await postMultipart(form.endpoint, fields, files, {
      timeLimitMs: PAID_FORM_TIME_LIMIT_MS,
    });
  } catch {
    return { kind: 'lost' };
  }
  const answer = readPaidFormReply(reply, signer !== undefined);
  switch (answer.kind) {
    case 'unanswered':
      return answer;
    case 'sessionEnded':
      await sessions.endSession(signer!.session).catch(() => undefined);
      return answer;
    case 'refused':
      try {
        await keepRefusedPayment({
          owner: form.owner,
          description: form.description,
          amount: form.amount,
          paymentId: form.paymentId,
          paidAt: form.savedAt || new Date().toISOString(),
          message: answer.message,
        });
      } catch {
        // Without its record the form stays, and its refusal is shown again next time.
        return { kind: 'refused', warning: answer.warning };
      }
  }
  // The backend's own answer ends the form's wait: a refused form would be refused again.
  if (form.slot !== undefined) await forgetPaidForm(form.slot).catch(() => undefined);
  return answer.kind === 'accepted' ? answer : { kind: 'refused', warning: answer.warning };
}

let postTail: Promise<unknown> = Promise.resolve();
const inFlight = new Map<number, Promise<PaidFormOutcome>>();

/** The outcome, and whether this call made the post or joined one already under way. */
function sendOnce(form: WaitingForm): { outcome: Promise<PaidFormOutcome>; posts: boolean } {
  const { slot } = form;
  const joined = slot !== undefined ? inFlight.get(slot) : undefined;
  if (joined) return { outcome: joined, posts: false };
  const run = postTail.then(() => postOnce(form)).catch((): PaidFormOutcome => ({ kind: 'lost' }));
  postTail = run;
  if (slot !== undefined) {
    inFlight.set(slot, run);
    void run.then(() => inFlight.delete(slot));
  }
  return { outcome: run, posts: true };
}

/**
 * Posts one form, after any post already under way; a form already being posted is not posted
 * again alongside, its outcome is shared.
 */
export function sendPaidForm(form: WaitingForm): Promise<PaidFormOutcome> {
  return sendOnce(form).outcome;
}

/**
 * Posts every waiting form once, oldest first, then tells the payer about the ones recorded or
 * refused now. `current` is the form the checkout on screen is waiting for: its outcome is
 * returned for the checkout to show, and it is not told about here.
 */
export async function sendWaitingForms(current: WaitingForm): Promise<PaidFormOutcome>;
export async function sendWaitingForms(): Promise<undefined>;
export async function sendWaitingForms(
  current?: WaitingForm,
): Promise<PaidFormOutcome | undefined> {
  let forms: WaitingForm[] = [];
  try {
    forms = await waitingForms();
  } catch {
    // The store cannot be read now; it is tried again next time.
  }
  const isCurrent = (f: WaitingForm) =>
    current !== undefined && (f === current || (f.slot !== undefined && f.slot === current.slot));
  if (current && !forms.some(isCurrent)) forms.push(current);

  let currentOutcome: PaidFormOutcome | undefined;
  const recorded: WaitingForm[] = [];
  for (const form of forms) {
    const send = sendOnce(form);
    const outcome = await send.outcome;
    if (isCurrent(form)) currentOutcome = outcome;
    // Only the run that made the post tells of it, so the payer hears of each form once.
    else if (!send.posts) continue;
    else if (outcome.kind === 'accepted') recorded.push(form);
    else if (outcome.kind === 'refused') {
      showAlert(i18n.t('payment:after.warningTitle'), earlierRefusal(outcome.warning, form));
    } else if (outcome.kind === 'sessionEnded') {
      showAlert(i18n.t('payment:after.warningTitle'), earlierRefusal(sessionEndedMessage(), form));
    }
  }
  if (recorded.length > 0) {
    const notice = recordedNotice(recorded);
    showAlert(notice.title, notice.message);
  }
  return currentOutcome;
}

/** At app start and after a sign-in: posts what is still waiting. Never rejects. */
export function replayWaitingPayments(): Promise<void> {
  return sendWaitingForms().then(
    () => undefined,
    () => undefined,
  );
}
