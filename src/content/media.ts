import { get, isObject, isTruthy, parseJson } from '../core/backend';
import { type MediaAction, mediaPath } from '../core/endpoints';
import { backendBaseUrl } from '../config/settings';
import { clearTextAllowed } from '../platform/network';

/** A picture of the gallery; the services list is made of these too. */
export type MediaImage = {
  id?: number | string;
  title?: string;
  description?: string;
  category?: string;
  image_url?: string;
};

export type MediaCategory = {
  id?: number | string;
  title?: string;
  telugu_title?: string;
  thumbnail_url?: string;
  image_count?: number | string;
};

export type MediaVideo = {
  id?: number | string;
  title?: string;
  full_url?: string;
};

/** One media request. Resolves to the parsed body (undefined when it is not JSON); rejects only
 * when the request itself fails. The HTTP status does not matter: the body decides. */
export async function requestMedia(action: MediaAction, category?: string): Promise<unknown> {
  const reply = await get(mediaPath(action, category));
  return parseJson(reply.text);
}

/** The items of a media list (a reply's `data`, or what was saved of one); undefined when it is
 * not a list. */
export function mediaEntries<T>(list: unknown): T[] | undefined {
  if (!Array.isArray(list)) return undefined;
  // Entries that are not objects cannot be drawn; they read as empty items rather than crash.
  return list.map((entry) => (isObject(entry) ? entry : {})) as T[];
}

/** The reply's list when `success` counts as true and `data` is a list; otherwise none. */
export function mediaList<T>(body: unknown): T[] | undefined {
  if (!isObject(body) || !isTruthy(body.success)) return undefined;
  return mediaEntries<T>(body.data);
}

/** Where a stored gallery picture lives: an address starting with "http" as it is, anything
 * else a file name under the gallery folder. */
export function galleryImageUrl(imageUrl: string): string {
  return imageUrl.startsWith('http') ? imageUrl : `${backendBaseUrl}/uploads/gallery/${imageUrl}`;
}

/**
 * Whether the phone can load a picture or video from this address: https://, or http:// where
 * the build allows clear text (never in a release build). Anything else shows as missing.
 */
export function canLoadAddress(url: string, clearText = clearTextAllowed): boolean {
  return /^https:\/\/./i.test(url) || (clearText && /^http:\/\/./i.test(url));
}

/** A stored gallery picture's address by the gallery rule; none for an empty one, or one the
 * phone cannot load (http:// in a release build), so it shows as missing. */
export function galleryPicture(stored: string, clearText?: boolean): string | undefined {
  if (stored === '') return undefined;
  const address = galleryImageUrl(stored);
  return canLoadAddress(address, clearText) ? address : undefined;
}
