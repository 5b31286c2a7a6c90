import AsyncStorage from '@react-native-async-storage/async-storage';

import { isObject } from './backend';
import { signOutFirebase } from '../platform/auth';
import { APP_USER_STORED_EVENT, EventBus, SIGN_OUT_EVENT } from './EventBus';
import { forgetDraftsOf } from './formDrafts';
import { forgetAppUserReads } from './savedReads';
import { endSessionAtBackend } from './sessionEnd';
import { APP_SESSION_KEY, forgetSessionToken, readSessionToken } from './sessionToken';

/** The backend's `app_user`, kept as sent apart from the identity numbers. */
export type AppUser = {
  id?: number | string;
  name?: string;
  email?: string;
  phone?: string;
  whatsapp_no?: string;
  gender?: string;
  dob?: string;
  blood_group?: string;
  state?: string;
  district?: string;
  city?: string;
  street?: string;
  house_name?: string;
  pincode?: string;
  is_profile_complete?: boolean | number | string;
  firebase_uid?: string;
  [key: string]: unknown;
};

export const APP_USER_KEY = 'appUser';

/** The reply's `app_user` without `aadhaar` and `pan_details`; every other key as sent. */
function toStoredAppUser(appUser: Record<string, unknown>): AppUser {
  const { aadhaar: _aadhaar, pan_details: _pan, ...rest } = appUser;
  return rest as AppUser;
}

export async function storeAppUser(appUserFromReply: unknown): Promise<AppUser> {
  if (!isObject(appUserFromReply)) throw new Error('Invalid server response: app_user missing');
  const user = toStoredAppUser(appUserFromReply);
  await AsyncStorage.setItem(APP_USER_KEY, JSON.stringify(user));
  EventBus.emit(APP_USER_STORED_EVENT);
  return user;
}

/** The stored record, or null when there is none or it is unreadable. */
export async function readAppUser(): Promise<AppUser | null> {
  try {
    const text = await AsyncStorage.getItem(APP_USER_KEY);
    if (text == null) return null;
    const value: unknown = JSON.parse(text);
    return isObject(value) ? (value as AppUser) : null;
  } catch {
    return null;
  }
}

// Counts removals of the record. Every sign-out removes it, so a reply that comes back after one
// can see that its session has ended and leave the store alone.
let removals = 0;

/** Changes whenever the record is removed; compare before and after a request. */
export function appUserRemovals(): number {
  return removals;
}

/** Ends the app session on the phone: the record, the backend's session token, the app
 * user's saved reads and form drafts all go, so nothing of them shows for whoever signs in next. */
export async function removeAppUser(): Promise<void> {
  removals += 1;
  // Read first: the drafts are found by whose they are.
  const owner = appUserKey(await readAppUser());
  try {
    await AsyncStorage.removeItem(APP_USER_KEY);
  } finally {
    await forgetSessionToken(APP_SESSION_KEY);
    await forgetAppUserReads().catch(() => undefined);
    if (owner !== '') await forgetDraftsOf(owner).catch(() => undefined);
  }
}

/** The id this phone knows the app user by: the Firebase uid, or the backend's user id. */
export function appUserKey(user: AppUser | null): string {
  if (typeof user?.firebase_uid === 'string' && user.firebase_uid !== '') return user.firebase_uid;
  const id = user?.id;
  return (typeof id === 'number' || typeof id === 'string') && String(id) !== ''
    ? `user:${id}`
    : '';
}

/**
 * The backend has ended the app session: signed out on the phone whatever the store says, since
 * the backend will not take this session again. `tell` says so before the screens go.
 */
export async function endAppSession(tell?: () => void): Promise<void> {
  await signOutFirebase().catch(() => undefined);
  await removeAppUser().catch(() => undefined);
  tell?.();
  EventBus.emit(SIGN_OUT_EVENT);
}

/** A sign-out: the app session ends on the phone, and the backend is told without waiting. */
export async function signOutAppUser(): Promise<void> {
  const token = await readSessionToken(APP_SESSION_KEY);
  try {
    await removeAppUser();
  } finally {
    // The token is forgotten whatever else failed, so it is ended too.
    endSessionAtBackend(APP_SESSION_KEY, token);
  }
}

/** true, or 1 by loose comparison (1, "1", " 1 ", "1.0"). */
export function isProfileComplete(user: AppUser | null): boolean {
  const v = user?.is_profile_complete;
  if (v === true) return true;
  if (typeof v === 'number') return v === 1;
  if (typeof v === 'string') return v.trim() !== '' && Number(v) === 1;
  return false;
}
