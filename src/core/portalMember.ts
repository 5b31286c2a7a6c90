// The member signed in to the portal, as far as the rest of the app must know it. The two sign-ins
// stay apart, but on a shared phone the next app user must not inherit someone else's portal, and
// a person deleting the account leaves the portal too.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { AppUser } from './appUser';
import { isObject } from './backend';
import { dropMemberReminders } from './memberReminders';
import { forgetMemberReads } from './savedReads';
import { endSessionAtBackend } from './sessionEnd';
import {
  forgetSessionToken,
  MEMBER_SESSION_KEY,
  readSessionToken,
  removeSessionToken,
} from './sessionToken';

export const PORTAL_MEMBER_KEY = 'slvMember';

/** What tells whose a stored member is. */
type MemberIdentity = { firebase_uid?: unknown; mobile?: unknown };

export async function removeStoredMember(): Promise<void> {
  await AsyncStorage.removeItem(PORTAL_MEMBER_KEY);
  // The member's reminders must not reach whoever uses the phone next.
  await dropMemberReminders();
}

/**
 * Signs the portal member out on this phone: the record and the member session (when either
 * cannot go, the member stays signed in and this throws), the member's saved reads; then the
 * backend is told.
 */
export async function signOutPortalMember(): Promise<void> {
  const token = await readSessionToken(MEMBER_SESSION_KEY);
  const record = await AsyncStorage.getItem(PORTAL_MEMBER_KEY);
  await removeStoredMember();
  try {
    await removeSessionToken(MEMBER_SESSION_KEY);
  } catch (e) {
    // Still signed in: the record comes back beside the token it belongs to.
    if (record !== null)
      await AsyncStorage.setItem(PORTAL_MEMBER_KEY, record).catch(() => undefined);
    throw e;
  }
  await forgetMemberReads();
  endSessionAtBackend(MEMBER_SESSION_KEY, token);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** A number's last ten digits, however written ("+91 98765 43210" gives "9876543210"). */
function lastTenDigits(value: unknown): string {
  return text(value)
    .replace(/[^0-9]/g, '')
    .slice(-10);
}

/**
 * Whether the member is the app user. Their Firebase ids decide where both have one; otherwise
 * the member's mobile against the user's phone (its WhatsApp number when the phone is empty), by
 * their last ten digits. A missing number proves nothing, so it is never the same person.
 */
function isSamePerson(user: AppUser, member: MemberIdentity): boolean {
  const userUid = text(user.firebase_uid);
  const memberUid = text(member.firebase_uid);
  if (userUid !== '' && memberUid !== '') return userUid === memberUid;
  const userNumber = lastTenDigits(text(user.phone) || user.whatsapp_no);
  return userNumber !== '' && userNumber === lastTenDigits(member.mobile);
}

async function storedMember(): Promise<MemberIdentity | null> {
  try {
    const stored = await AsyncStorage.getItem(PORTAL_MEMBER_KEY);
    const value: unknown = stored == null ? null : JSON.parse(stored);
    return isObject(value) ? value : null;
  } catch {
    return null;
  }
}

async function signOutMemberWhen(test: (member: MemberIdentity) => boolean): Promise<void> {
  const member = await storedMember();
  if (member === null || !test(member)) return;
  try {
    await signOutPortalMember();
  } catch {
    // The record stayed; without its session the backend refuses it at the portal's next
    // refresh, which then signs it out.
    await forgetSessionToken(MEMBER_SESSION_KEY);
    await forgetMemberReads().catch(() => undefined);
  }
}

/**
 * At an app sign-in: a portal member who is plainly someone else is signed out on this phone.
 * The same person keeps the portal. Never throws: the sign-in goes on either way.
 */
export function leavePortalOfOthers(user: AppUser): Promise<void> {
  return signOutMemberWhen((member) => !isSamePerson(user, member));
}

/** At account deletion: the person leaving is signed out of the portal too. Never throws. */
export function leavePortalOf(user: AppUser): Promise<void> {
  return signOutMemberWhen((member) => isSamePerson(user, member));
}
