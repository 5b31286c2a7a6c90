// Half-filled forms kept on the phone for the app user who typed them. Only what the form hands
// over is kept (never Aadhaar or PAN: the forms leave them out); photos are files of the app's own,
// in a folder per user and form. A draft goes when its form is sent or paid, on "Clear", when its
// person signs out or leaves, and a week after it was last written.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { dropKeptFiles } from '../platform/keptFiles';
import { isObject } from './backend';

const PREFIX = 'formDraft:';

export const DRAFT_LIFETIME_MS = 7 * 24 * 60 * 60 * 1000;

export type StoredDraft = {
  savedAt: number;
  /** The form's values as JSON allows, without the fields it never keeps. */
  values: Record<string, unknown>;
  /** What the form's photo keeper wrote: references to the kept files. */
  photos?: unknown;
};

function storeKey(owner: string, form: string): string {
  return `${PREFIX}${owner}\n${form}`;
}

/** The folder a draft's photos are kept in: letters, digits, "-" and "_" only. */
export function draftFolder(owner: string, form: string): string {
  return `draft-${`${owner}-${form}`.replace(/[^A-Za-z0-9_-]/g, '_')}`;
}

function ownerAndForm(key: string): [string, string] | null {
  if (!key.startsWith(PREFIX)) return null;
  const rest = key.slice(PREFIX.length);
  const cut = rest.indexOf('\n');
  return cut < 0 ? null : [rest.slice(0, cut), rest.slice(cut + 1)];
}

export async function writeDraft(owner: string, form: string, draft: StoredDraft): Promise<void> {
  await AsyncStorage.setItem(storeKey(owner, form), JSON.stringify(draft));
}

async function forget(owner: string, form: string): Promise<void> {
  await AsyncStorage.removeItem(storeKey(owner, form));
  await dropKeptFiles(draftFolder(owner, form)).catch(() => undefined);
}

/** The kept draft, or null when there is none, it is unreadable or older than a week (then it
 * goes). */
export async function readDraft(
  owner: string,
  form: string,
  now: number = Date.now(),
): Promise<StoredDraft | null> {
  let parsed: unknown;
  try {
    parsed = JSON.parse((await AsyncStorage.getItem(storeKey(owner, form))) ?? 'null');
  } catch {
    parsed = undefined;
  }
  if (parsed === null) return null;
  const fresh =
    isObject(parsed) &&
    typeof parsed.savedAt === 'number' &&
    now - parsed.savedAt <= DRAFT_LIFETIME_MS &&
    isObject(parsed.values);
  if (!fresh) {
    await forget(owner, form).catch(() => undefined);
    return null;
  }
  return parsed as StoredDraft;
}

export function forgetDraft(owner: string, form: string): Promise<void> {
  return forget(owner, form);
}

/** Drops drafts that match `which`: every draft of one person, or those past their week. */
async function forgetWhere(which: (owner: string, text: string | null) => boolean) {
  const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(PREFIX));
  for (const [key, text] of await AsyncStorage.multiGet(keys)) {
    const named = ownerAndForm(key);
    if (named && which(named[0], text)) await forget(named[0], named[1]).catch(() => undefined);
  }
}

/** Every draft of this person, with their photos. */
export function forgetDraftsOf(owner: string): Promise<void> {
  return forgetWhere((o) => o === owner);
}

/** Every draft last written more than a week ago, whoever it belongs to. */
export function forgetStaleDrafts(now: number = Date.now()): Promise<void> {
  return forgetWhere((_owner, text) => {
    try {
      const value: unknown = JSON.parse(text ?? 'null');
      return !(isObject(value) && typeof value.savedAt === 'number')
        ? true
        : now - value.savedAt > DRAFT_LIFETIME_MS;
    } catch {
      return true;
    }
  });
}
