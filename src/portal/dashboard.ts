// The member dashboard's load: the app user's firebase_uid names the person, with the app's
// session.
import { isObject, isTruthy, textOf } from '../core/backend';
import { endAppSession, readAppUser } from '../core/appUser';
import { i18n } from '../core/i18n';
import { readKeys, UnusableReply, useRead } from '../core/reads';
import { postAsAppUser } from '../core/signedPost';
import { showAlert } from '../platform/alerts';
import { readDashboardReply } from './member';
import { DASHBOARD_PATH } from '../core/endpoints';

/** The app user's firebase_uid; empty when there is no app user or it has none (then no
 * request is made). */
export async function readFirebaseUid(): Promise<string> {
  return textOf((await readAppUser())?.firebase_uid);
}

/** The backend has ended the app session: the app user is signed out, and told so. */
function endAppSessionSaying(): Promise<void> {
  return endAppSession(() =>
    showAlert(i18n.t('portal:session.signedOutTitle'), i18n.t('portal:session.appEnded')),
  );
}

/**
 * A dashboard's data as kept (a reply's `data`, or what was saved of one): it must say whether
 * the person is a member, and a member's must carry the member's details. Undefined otherwise,
 * so a reply or a saved entry of another shape never reads as "not a member".
 */
export function dashboardOf(kept: unknown): Record<string, unknown> | undefined {
  if (!isObject(kept) || kept.is_member === undefined || kept.is_member === null) return undefined;
  if (isTruthy(kept.is_member) && !isObject(kept.member_details)) return undefined;
  return kept;
}

/** The reply's data for this app user. Rejects on every failure, and when the app user is no
 * longer the one the read was asked for, so the screen keeps what it showed. When the backend
 * says the app session has ended, the app user is signed out first. */
export async function fetchDashboardData(firebaseUid: string): Promise<Record<string, unknown>> {
  if ((await readFirebaseUid()) !== firebaseUid) throw new UnusableReply();
  const answer = readDashboardReply(
    await postAsAppUser(DASHBOARD_PATH, { firebase_uid: firebaseUid }),
  );
  if (!answer.ok && answer.reason === 'sessionEnded' && (await readFirebaseUid()) === firebaseUid) {
    await endAppSessionSaying();
  }
  const data = answer.ok ? dashboardOf(answer.data) : undefined;
  if (!data) throw new UnusableReply();
  return data;
}

export function isMemberReply(data: Record<string, unknown>): boolean {
  return isTruthy(data.is_member);
}

/** The dashboard of the app user with this firebase_uid (null while it is being read, empty when
 * there is none: then nothing is asked). Keyed by the app user, so another user's reply or saved
 * dashboard never shows. */
export function useDashboard(firebaseUid: string | null) {
  return useRead({
    queryKey: readKeys.dashboard(firebaseUid ?? ''),
    queryFn: () => fetchDashboardData(firebaseUid ?? ''),
    read: dashboardOf,
    enabled: !!firebaseUid,
  });
}
