import { textOf } from '../app/backend';
import { placeholderImageUrl } from '../config/settings';
import { type MediaCategory, type MediaVideo, mediaList, requestMedia } from './media';

/** A category goes by its local name when it has one, else by its title. */
export function categoryName(category: MediaCategory): string {
  const telugu = textOf(category.telugu_title);
  return telugu !== '' ? telugu : textOf(category.title);
}

const PILLAR_COLOURS: [string, string][] = [
  ['Kindmora', '#42A5F5'],
  ['Healvane', '#F06292'],
  ['Verdalis', '#66BB6A'],
  ['Lumidra', '#FFA726'],
];

/** The colour of a category name: the first pillar it contains (case-sensitive), else white. */
export function getCategoryColor(name: string | undefined): string {
  if (!name) return '#FFFFFF';
  const hit = PILLAR_COLOURS.find(([pillar]) => name.includes(pillar));
  return hit ? hit[1] : '#FFFFFF';
}

export function categoryThumbnail(category: MediaCategory): string {
  const url = textOf(category.thumbnail_url);
  return url !== '' ? url : placeholderImageUrl;
}

export type GalleryContent = { categories: MediaCategory[]; videos: MediaVideo[] };

/**
 * Both lists at once. A transport failure or a body that is not JSON on either side leaves both
 * empty; otherwise each list is judged by its own reply.
 */
export async function loadGalleryContent(): Promise<GalleryContent> {
  const empty: GalleryContent = { categories: [], videos: [] };
  // Settle both before judging either, so the screen stays "loading" until both have answered.
  const [categoriesReply, videosReply] = await Promise.allSettled([
    requestMedia('categories'),
    requestMedia('videos'),
  ]);
  if (categoriesReply.status === 'rejected' || videosReply.status === 'rejected') return empty;
  const categoriesBody = categoriesReply.value;
  const videosBody = videosReply.value;
  if (categoriesBody === undefined || videosBody === undefined) return empty;
  return {
    categories: mediaList<MediaCategory>(categoriesBody) ?? [],
    videos: mediaList<MediaVideo>(videosBody) ?? [],
  };
}

/** Only http(s) addresses with something after the scheme go to the player. */
export function isPlayableVideoUrl(url: string): boolean {
  return /^https?:\/\/./.test(url);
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

/** The player page, built in memory: one inline, self-starting video on black. */
export function videoPageHtml(url: string): string {
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<style>
html, body { margin: 0; padding: 0; background: #000; }
body { display: flex; align-items: center; justify-content: center; min-height: 100vh; }
video { width: 100%; max-height: 100vh; outline: none; }
</style>
</head>
<body>
<video controls autoplay playsinline webkit-playsinline>
<source src="${escapeHtml(url)}" type="video/mp4">
</video>
</body>
</html>`;
}
