import { textOf } from '../core/backend';
import { readKeys, UnusableReply, useRead } from '../core/reads';
import { galleryPicture, type MediaImage, mediaEntries, mediaList, requestMedia } from './media';

/** The pictures of one gallery category; rejects when the request or its reply is unusable. */
export async function loadCategoryImages(categoryTitle: string): Promise<MediaImage[]> {
  const list = mediaList<MediaImage>(await requestMedia('images', categoryTitle));
  if (!list) throw new UnusableReply();
  return list;
}

/** The pictures of one category. They belong to the title they were asked for, so a new title
 * starts out loading; no title asks for nothing. */
export function useCategoryImages(categoryTitle: string) {
  return useRead({
    queryKey: readKeys.categoryImages(categoryTitle),
    queryFn: () => loadCategoryImages(categoryTitle),
    read: mediaEntries<MediaImage>,
    enabled: categoryTitle !== '',
  });
}

/** The picture's address by the gallery rule; none for an item that names no picture, or one
 * the phone cannot load (http:// in a release build). */
export function pictureAddress(image: MediaImage, clearText?: boolean): string | undefined {
  return galleryPicture(textOf(image.image_url), clearText);
}
