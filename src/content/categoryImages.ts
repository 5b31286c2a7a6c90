import { textOf } from '../core/backend';
import { galleryPicture, type MediaImage, mediaList, requestMedia } from './media';

/** The pictures of one gallery category; none when the request or its reply is unusable. */
export async function loadCategoryImages(categoryTitle: string): Promise<MediaImage[] | undefined> {
  try {
    return mediaList<MediaImage>(await requestMedia('images', categoryTitle));
  } catch {
    return undefined;
  }
}

/** The picture's address by the gallery rule; none for an item that names no picture, or one
 * the phone cannot load (http:// in a release build). */
export function pictureAddress(image: MediaImage, clearText?: boolean): string | undefined {
  return galleryPicture(textOf(image.image_url), clearText);
}
