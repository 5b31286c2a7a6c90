import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { parseJson, postJson } from '../app/backend';
import { forgetSessionToken, MEMBER_SESSION_KEY, withSessionToken } from '../app/sessionToken';
import { useLoad } from '../app/useLoad';
import {
  type ActivePoll,
  applyRefresh,
  dashboardData,
  memberIdOf,
  type PortalMember,
  readStoredMember,
  removeStoredMember,
  storeMember,
} from './member';
import { DASHBOARD_PATH, portalDashboardBody } from './portalActions';

export type PollState = { poll: ActivePoll; hasVoted: boolean };

/**
 * The member signed in to the portal: read from the phone once, refreshed from the backend on
 * every focus and whenever the member changes, and signed out by the portal alone.
 */
export function usePortalMember() {
  const [member, setMember] = useState<PortalMember | null>(null);
  const [pollState, setPollState] = useState<PollState | null>(null);
  const current = useRef(member);
  useLayoutEffect(() => {
    current.current = member;
  });

  const stored = useLoad(readStoredMember, [], { onLoad: setMember });

  const memberId = memberIdOf(member);
  const fetchRefresh = useCallback(async () => {
    const asked = current.current;
    if (!asked || memberIdOf(asked) === '') return undefined;
    const body = await withSessionToken(MEMBER_SESSION_KEY, portalDashboardBody(asked));
    const reply = await postJson(DASHBOARD_PATH, body);
    return { memberId: memberIdOf(asked), data: dashboardData(parseJson(reply.text)) };
  }, []);

  // A reply for a member who has signed out or changed never gets here (useLoad drops it).
  const onRefresh = useCallback((result: Awaited<ReturnType<typeof fetchRefresh>>) => {
    const now = current.current;
    if (!result?.data || !now || memberIdOf(now) !== result.memberId) return;
    const { member: merged, poll } = applyRefresh(now, result.data);
    if (poll) setPollState(poll);
    if (merged) {
      current.current = merged;
      setMember(merged);
      storeMember(merged).catch(() => {
        // The record shown is the newer one; the phone keeps the last one it could write.
      });
    }
  }, []);

  useLoad(fetchRefresh, [memberId], { refreshOnFocus: true, onLoad: onRefresh });

  const signIn = useCallback((signedIn: PortalMember) => {
    setPollState(null);
    setMember(signedIn);
  }, []);

  /** Removes the stored member (and its session) first; throws when the phone cannot. */
  const signOut = useCallback(async () => {
    await removeStoredMember();
    await forgetSessionToken(MEMBER_SESSION_KEY);
    current.current = null;
    setMember(null);
    // Another member may sign in next: nothing of this one's vote may show for them.
    setPollState(null);
  }, []);

  const markVoted = useCallback(() => {
    setPollState((p) => (p ? { ...p, hasVoted: true } : p));
  }, []);

  return { loading: stored.loading, member, pollState, signIn, signOut, markVoted };
}
