// The member dashboard's load: the app user's firebase_uid names the person, with the app's
// session.
import { isObject, isTruthy, parseJson, textOf } from '../core/backend';
import { readAppUser } from '../core/appUser';
import { UnusableReply } from '../core/reads';
import { postAsAppUser } from '../core/signedPost';
import {
  type ActivePoll,
  dashboardData,
  type MemberDonation,
  type MemberPayment,
  objectsIn,
  type PortalMember,
  readPoll,
} from './member';
import { DASHBOARD_PATH } from './portalActions';

/** The app user's firebase_uid; empty when there is no app user or it has none (then no
 * request is made). */
export async function readFirebaseUid(): Promise<string> {
  return textOf((await readAppUser())?.firebase_uid);
}

/** The reply's data for this app user. Rejects on every failure, and when the app user is no
 * longer the one the read was asked for, so the screen keeps what it showed. */
export async function fetchDashboardData(firebaseUid: string): Promise<Record<string, unknown>> {
  if ((await readFirebaseUid()) !== firebaseUid) throw new UnusableReply();
  const reply = await postAsAppUser(DASHBOARD_PATH, { firebase_uid: firebaseUid });
  const data = dashboardData(parseJson(reply.text));
  if (!data) throw new UnusableReply();
  return data;
}

export type Dashboard = {
  details: PortalMember;
  poll: ActivePoll | null;
  hasVoted: boolean;
  donations: MemberDonation[];
  payments: MemberPayment[];
};

/** What the member view reads of a reply's data. */
export function readDashboard(data: Record<string, unknown>): Dashboard {
  return {
    details: isObject(data.member_details) ? (data.member_details as PortalMember) : {},
    poll: readPoll(data.active_poll),
    hasVoted: isTruthy(data.has_voted),
    donations: objectsIn<MemberDonation>(data.donations),
    payments: objectsIn<MemberPayment>(data.payment_history),
  };
}

export function isMemberReply(data: Record<string, unknown>): boolean {
  return isTruthy(data.is_member);
}
