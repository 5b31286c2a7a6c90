// Who is applying, as the backend is told: the signed-in Firebase user, or a guest id; and the
// app session's proof, added when the form is sent, when that Firebase user is the one the app is
// signed in as.
import { readAppUser } from '../../core/appUser';
import type { CheckoutRequest } from '../../core/routes';
import { currentFirebaseUser } from '../../platform/auth';
import {
  guestFirebaseUid,
  membershipCheckout,
  membershipFields,
  type MembershipValues,
  type PlanKey,
} from './membershipForm';

/** The checkout of a checked application. Rejects when the sign-in state cannot be read. */
export async function prepareMembershipCheckout(
  v: MembershipValues,
  plan: PlanKey,
  now: () => number = Date.now,
  random: () => number = Math.random,
): Promise<CheckoutRequest> {
  const user = currentFirebaseUser();
  const fields = membershipFields(v, user?.uid ?? guestFirebaseUid(now(), random()), plan);
  const appUser = user ? await readAppUser() : null;
  const ownSession = user !== null && appUser !== null && appUser.firebase_uid === user.uid;
  const request = membershipCheckout(v, plan, fields);
  return ownSession ? { ...request, signedAs: { session: 'app', id: user.uid } } : request;
}
