// Photos in the browser: the picker hands over the chosen File; a taken or cropped picture comes
// as a data or blob address, read back into a Blob.
import { photoSources } from './photoPicker';

export type { GalleryOptions, PhotoOptions, PhotoResult, Picture } from './photoPicker';

export const { takePhoto, pickPhotos } = photoSources(
  async (asset) => asset.file ?? (await (await fetch(asset.uri)).blob()),
);
