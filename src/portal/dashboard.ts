// The member dashboard's load: the app user's firebase_uid names the person, with the app's
// session.
import { isObject, isTruthy, parseJson, textOf } from '../core/backend';
import { readAppUser } from '../core/appUser';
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

export type DashboardLoad = {
  /** The app user's firebase_uid, as read for this load. */
  firebaseUid: string;
  /** The reply's data when it said success; absent after any failure. */
  data?: Record<string, unknown>;
};

/** Nothing when there is no app user or it has no firebase_uid: no request is made then. */
export async function fetchDashboardData(): Promise<DashboardLoad | undefined> {
  const user = await readAppUser();
  const firebaseUid = textOf(user?.firebase_uid);
  if (firebaseUid === '') return undefined;
  try {
    const reply = await postAsAppUser(DASHBOARD_PATH, { firebase_uid: firebaseUid });
    return { firebaseUid, data: dashboardData(parseJson(reply.text)) };
  } catch {
    return { firebaseUid };
  }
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
