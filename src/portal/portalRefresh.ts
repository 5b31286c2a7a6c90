// The portal's refresh: the member dashboard call for the member signed in, with their session.
import { isObject } from '../core/backend';
import { DASHBOARD_PATH } from '../core/endpoints';
import { readKeys, useRead } from '../core/reads';
import { postAsMember } from '../core/signedPost';
import { type DashboardAnswer, memberKey, type PortalMember, readDashboardReply } from './member';
import { portalDashboardBody } from './portalActions';

/** The dashboard call for this member, with its session. */
export async function askDashboard(member: PortalMember): Promise<DashboardAnswer> {
  return readDashboardReply(await postAsMember(DASHBOARD_PATH, portalDashboardBody(member)));
}

/** A refresh's data as kept (a reply's `data`, or what was saved of one). */
function portalDataOf(kept: unknown): Record<string, unknown> | undefined {
  return isObject(kept) ? kept : undefined;
}

/**
 * The refresh of the member `memberId`. The key carries the member, so a reply for one who has
 * signed out or changed never lands; `signedIn()` is the member signed in when the call goes.
 * An ended session is told to `onSessionEnded`; any other failure leaves the record as it was,
 * without a message.
 */
export function usePortalRefresh(options: {
  memberId: string;
  enabled: boolean;
  signedIn: () => PortalMember | null;
  onSessionEnded: () => void;
}) {
  const { memberId, enabled, signedIn, onSessionEnded } = options;
  return useRead({
    queryKey: readKeys.portal(memberId),
    queryFn: async () => {
      const asked = signedIn();
      if (!asked || memberKey(asked) !== memberId) throw new Error('The member has changed');
      const answer = await askDashboard(asked);
      if (answer.ok) return answer.data;
      if (answer.reason === 'sessionEnded') onSessionEnded();
      throw new Error(answer.reason);
    },
    read: portalDataOf,
    enabled,
  });
}
