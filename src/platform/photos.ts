// Photos on the phone. The SDK's fetch refuses React Native's `{ uri, name, type }` parts, so a
// picture's content is expo-file-system's File, which reads its bytes when the post is built.
import { File } from 'expo-file-system';

import { photoSources } from './photoPicker';

export type { GalleryOptions, PhotoOptions, PhotoResult, Picture } from './photoPicker';

export const { takePhoto, pickPhotos } = photoSources((asset) => new File(asset.uri));
