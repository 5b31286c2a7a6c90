import { textOf } from '../core/backend';
import { UnusableReply } from '../core/reads';
import { galleryPicture, type MediaImage, mediaList, requestMedia } from './media';

/** The pictures of one gallery category; rejects when the request or its reply is unusable. */
export async function loadCategoryImages(categoryTitle: string): Promise<MediaImage[]> {
  const list = mediaList<MediaImage>(await requestMedia('images', categoryTitle));
  if (!list) throw new UnusableReply();
  return list;
}

/** The picture's address by the gallery rule; none for an item that names no picture, or one
 * the phone cannot load (http:// in a release build). */
export function pictureAddress(image: MediaImage, clearText?: boolean): string | undefined {
  return galleryPicture(textOf(image.image_url), clearText);
}
