// The paid-form sender signs each form with its owner's session when it sends it. The shell is
// the one place that knows both sessions, so it tells the sender who is signed in, signs a person
// out when the backend has ended their session, and sends what waits for a person who signs in.
import { appUserKey, endAppSession, readAppUser } from '../core/appUser';
import {
  APP_USER_STORED_EVENT,
  EventBus,
  MEMBER_SIGNED_IN_EVENT,
  MEMBER_SIGNED_OUT_EVENT,
} from '../core/EventBus';
import { setWaitingPaymentsSource } from '../core/myPayments';
import { forgetMemberReads } from '../core/savedReads';
import { forgetSessionToken, MEMBER_SESSION_KEY } from '../core/sessionToken';
import { replayWaitingPayments, setPaidFormSessions } from '../payment/paidFormSender';
import { waitingForms } from '../payment/paidFormStore';
import { memberKey, readStoredMember, removeStoredMember } from '../portal/member';

async function endMemberSession(): Promise<void> {
  await removeStoredMember().catch(() => undefined);
  await forgetSessionToken(MEMBER_SESSION_KEY);
  await forgetMemberReads().catch(() => undefined);
  EventBus.emit(MEMBER_SIGNED_OUT_EVENT);
}

/** Wires the sender to the sessions; returns the unsubscribe. */
export function connectPaidFormSessions(): () => void {
  setPaidFormSessions({
    signedInAs: async (session) =>
      session === 'app' ? appUserKey(await readAppUser()) : memberKey(await readStoredMember()),
    endSession: (session) => (session === 'app' ? endAppSession() : endMemberSession()),
  });
  // The profile's list tells which payments still wait in the outbox.
  setWaitingPaymentsSource(async () => (await waitingForms()).map((f) => f.paymentId));
  // A stored app user is a sign-in (or a profile saved, when there is nothing to send).
  const stops = [APP_USER_STORED_EVENT, MEMBER_SIGNED_IN_EVENT].map((event) =>
    EventBus.on(event, () => void replayWaitingPayments()),
  );
  return () => stops.forEach((stop) => stop());
}
