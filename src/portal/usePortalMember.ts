import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { EventBus, MEMBER_SIGNED_OUT_EVENT } from '../core/EventBus';
import { signOutPortalMember } from '../core/portalMember';
import { forgetSessionToken, MEMBER_SESSION_KEY } from '../core/sessionToken';
import { forgetMemberReads } from '../core/reads';
import {
  type ActivePoll,
  applyRefresh,
  type DashboardAnswer,
  memberKey,
  type PortalMember,
  readStoredMember,
  removeStoredMember,
  storeMember,
} from './member';
import { askDashboard, usePortalRefresh } from './portalRefresh';

export type PollState = { poll: ActivePoll; hasVoted: boolean };

/**
 * The member signed in to the portal: read from the phone once, refreshed from the backend on
 * every focus and whenever the member changes, and signed out by the portal, or when the backend
 * says the member's session has ended (`onSessionEnded` follows that sign-out).
 */
export function usePortalMember({
  onSessionEnded,
  onSignedOutElsewhere,
}: {
  onSessionEnded: () => void;
  onSignedOutElsewhere?: () => void;
}) {
  const [member, setMember] = useState<PortalMember | null>(null);
  const [pollState, setPollState] = useState<PollState | null>(null);
  const current = useRef(member);
  const pollRef = useRef(pollState);
  const latest = useRef({ onSessionEnded, onSignedOutElsewhere });
  useLayoutEffect(() => {
    current.current = member;
    pollRef.current = pollState;
    latest.current = { onSessionEnded, onSignedOutElsewhere };
  });

  const [loading, setLoading] = useState(true);
  useEffect(() => {
    let open = true;
    void readStoredMember().then((stored) => {
      if (!open) return;
      setMember(stored);
      setLoading(false);
    });
    return () => {
      open = false;
    };
  }, []);

  /** True while `memberId` is still the member signed in. */
  const stillSignedIn = useCallback(
    (memberId: string) => current.current !== null && memberKey(current.current) === memberId,
    [],
  );

  const dropMember = useCallback(() => {
    current.current = null;
    setMember(null);
    // Another member may sign in next: nothing of this one's vote may show for them.
    setPollState(null);
  }, []);

  /**
   * Detaches the member in memory first, so that a refresh landing meanwhile cannot store it
   * again, then removes the stored member and its session. Throws, with the member put back (on
   * the phone too), when the phone cannot remove them.
   */
  const signOut = useCallback(async () => {
    const leaving = current.current;
    const leavingPoll = pollRef.current;
    dropMember();
    try {
      await signOutPortalMember();
    } catch (e) {
      current.current = leaving;
      setMember(leaving);
      setPollState(leavingPoll);
      throw e;
    }
  }, [dropMember]);

  // Signed out from outside (a paid form found the session ended, and said so): the record is
  // gone already.
  useEffect(
    () =>
      EventBus.on(MEMBER_SIGNED_OUT_EVENT, () => {
        dropMember();
        latest.current.onSignedOutElsewhere?.();
      }),
    [dropMember],
  );

  const endSession = useCallback(async () => {
    dropMember();
    try {
      await removeStoredMember();
    } catch {
      // The session is over either way; a record left on the phone meets the same answer at
      // its next refresh.
    }
    await forgetSessionToken(MEMBER_SESSION_KEY).catch(() => undefined);
    await forgetMemberReads().catch(() => undefined);
    latest.current.onSessionEnded();
  }, [dropMember]);

  const applyData = useCallback((data: Record<string, unknown>) => {
    const { member: merged, poll } = applyRefresh(current.current!, data);
    if (poll) setPollState(poll);
    if (merged) {
      current.current = merged;
      setMember(merged);
      storeMember(merged).catch(() => {
        // The record shown is the newer one; the phone keeps the last one it could write.
      });
    }
  }, []);

  const memberId = memberKey(member);
  const focused = useIsFocused();
  // Every showing refreshes, and so does a new member while the screen shows.
  const refresh = usePortalRefresh({
    memberId,
    enabled: focused && !loading && memberId !== '',
    signedIn: () => current.current,
    onSessionEnded: () => {
      if (stillSignedIn(memberId)) void endSession();
    },
  });

  const refreshed = refresh.data;
  // A reply (or, at start, the saved one) goes into the record only while its member is still
  // the one signed in.
  useEffect(() => {
    if (refreshed && stillSignedIn(memberId)) applyData(refreshed);
  }, [refreshed, memberId, applyData, stillSignedIn]);

  /**
   * Before a payment: asks the backend, with the refresh's call, whether the member's session
   * still stands, so that nobody pays for a form the backend would then refuse. False only when
   * the backend has ended the session (the member is signed out) or the member has changed; any
   * other answer goes on to the checkout, whose order call tells of a lost connection itself.
   */
  const confirmSession = useCallback(async (): Promise<boolean> => {
    const asked = current.current;
    if (!asked) return false;
    const askedId = memberKey(asked);
    // A record without a member id is never refreshed, so there is nothing to ask.
    if (askedId === '') return true;
    let answer: DashboardAnswer;
    try {
      answer = await askDashboard(asked);
    } catch {
      answer = { ok: false, reason: 'noReply' };
    }
    if (!stillSignedIn(askedId)) return false;
    if (answer.ok) applyData(answer.data);
    if (answer.ok || answer.reason !== 'sessionEnded') return true;
    await endSession();
    return false;
  }, [applyData, endSession, stillSignedIn]);

  const signIn = useCallback((signedIn: PortalMember) => {
    setPollState(null);
    setMember(signedIn);
  }, []);

  const markVoted = useCallback(() => {
    setPollState((p) => (p ? { ...p, hasVoted: true } : p));
  }, []);

  return {
    loading,
    member,
    pollState,
    signIn,
    signOut,
    confirmSession,
    markVoted,
  };
}
