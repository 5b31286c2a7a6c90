import { isObject, textOf } from '../core/backend';
import { readKeys, UnusableReply, useRead } from '../core/reads';
import { placeholderImageUrl } from '../config/settings';
import {
  canLoadAddress,
  type MediaCategory,
  type MediaVideo,
  mediaEntries,
  mediaList,
  requestMedia,
} from './media';
import { alpha, colors } from '../theme/colors';
import { galleryPillarColors } from '../theme/pillarColors';

/** A category goes by its local name when it has one, else by its title. */
export function categoryName(category: MediaCategory): string {
  const telugu = textOf(category.telugu_title);
  return telugu !== '' ? telugu : textOf(category.title);
}

// Each pillar's colour for the name on the picture, and its deeper tone for the count badge,
// under whose small white text the light colour would be too faint.
const PILLAR_COLOURS = Object.entries(galleryPillarColors).map(
  ([pillar, tone]) => [pillar, tone.name, tone.badge] as const,
);

function pillarOf(name: string | undefined) {
  return name ? PILLAR_COLOURS.find(([pillar]) => name.includes(pillar)) : undefined;
}

/** The colour of a category name: the first pillar it contains (case-sensitive), else white. */
export function getCategoryColor(name: string | undefined): string {
  return pillarOf(name)?.[1] ?? colors.white;
}

/** The count badge's ground: the pillar's deeper tone, else (white names) a light veil. */
export function categoryBadgeColor(name: string | undefined): string {
  return pillarOf(name)?.[2] ?? alpha(colors.white, 0.25);
}

/** The card's picture: its thumbnail, or the placeholder when it has none the phone can load. */
export function categoryThumbnail(category: MediaCategory, clearText?: boolean): string {
  const url = textOf(category.thumbnail_url);
  return canLoadAddress(url, clearText) ? url : placeholderImageUrl;
}

/** Each list as last received; a list whose reply was refused is absent unless one was saved. */
type GalleryContent = { categories?: MediaCategory[]; videos?: MediaVideo[] };

/** The two lists as kept (a load's result, or what was saved of one): each a media list or
 * absent, at least one of them there; undefined otherwise. */
export function galleryContentOf(kept: unknown): GalleryContent | undefined {
  if (!isObject(kept)) return undefined;
  const categories = mediaEntries<MediaCategory>(kept.categories);
  const videos = mediaEntries<MediaVideo>(kept.videos);
  const unread = (list: unknown, read: unknown) => list !== undefined && read === undefined;
  if (unread(kept.categories, categories) || unread(kept.videos, videos)) return undefined;
  if (!categories && !videos) return undefined;
  return { categories, videos };
}

/**
 * Both lists at once. A transport failure or a body that is not JSON on either side rejects, so
 * both stay as they were; otherwise each list is judged by its own reply, and a refused one
 * keeps what was saved of it.
 */
export async function loadGalleryContent(saved?: GalleryContent): Promise<GalleryContent> {
  // Settle both before judging either, so the screen stays "loading" until both have answered.
  const [categoriesReply, videosReply] = await Promise.allSettled([
    requestMedia('categories'),
    requestMedia('videos'),
  ]);
  if (categoriesReply.status === 'rejected') throw categoriesReply.reason;
  if (videosReply.status === 'rejected') throw videosReply.reason;
  const categoriesBody = categoriesReply.value;
  const videosBody = videosReply.value;
  if (categoriesBody === undefined || videosBody === undefined) throw new UnusableReply();
  return {
    categories: mediaList<MediaCategory>(categoriesBody) ?? saved?.categories,
    videos: mediaList<MediaVideo>(videosBody) ?? saved?.videos,
  };
}

/** The gallery's two lists; a list the backend refuses this time keeps what was saved of it. */
export function useGalleryContent() {
  return useRead({
    queryKey: readKeys.gallery(),
    queryFn: loadGalleryContent,
    read: galleryContentOf,
  });
}

/**
 * Only http(s) addresses with something after the scheme go to the player, and http:// only
 * where the build allows clear text; any other shows "This video cannot be played."
 */
export function isPlayableVideoUrl(url: string, clearText?: boolean): boolean {
  return /^https?:\/\/./.test(url) && canLoadAddress(url, clearText);
}

/** For an attribute value; the ampersand goes first so the later entities stay intact. */
export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#x27;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

/** What the player page posts to the app when its video cannot be loaded or decoded. */
export const VIDEO_FAILED_MESSAGE = 'video-failed';

// A failed source tells the app through the page's message channel (a plain attribute: the
// page carries no script of its own).
const FAILED_HANDLER = `window.ReactNativeWebView && window.ReactNativeWebView.postMessage('${VIDEO_FAILED_MESSAGE}')`;

/** The player page, built in memory: one inline, self-starting video on black. It tells the
 * app when the file fails, so the overlay can say so instead of staying black. */
export function videoPageHtml(url: string): string {
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<style>
html, body { margin: 0; padding: 0; background: ${colors.black}; }
body { display: flex; align-items: center; justify-content: center; min-height: 100vh; }
video { width: 100%; max-height: 100vh; outline: none; }
</style>
</head>
<body>
<video controls autoplay playsinline webkit-playsinline>
<source src="${escapeHtml(url)}" type="video/mp4" onerror="${FAILED_HANDLER}">
</video>
</body>
</html>`;
}
