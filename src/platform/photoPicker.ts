// What the photo facility's twins share: the picker options, the permission in front of each
// source and the reading of the picker's result. Each twin says how a picture's content is held.
import {
  type ImagePickerAsset,
  type ImagePickerOptions,
  type ImagePickerResult,
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
} from 'expo-image-picker';

/** A picked or taken picture. */
export type Picture = {
  /** Local address, for a preview (`<Image source={{ uri }} />`). */
  uri: string;
  width: number;
  height: number;
  /** The picker's file name and type, where it gives them. */
  fileName: string | null;
  mimeType: string | null;
  /** Standard Base64 of the picture, without prefix; only when `base64` was asked for. */
  base64: string | null;
  /** The picture's bytes as a multipart file part sends them (`FilePart.content`). */
  content: Blob;
};

export type PhotoOptions = {
  /** Crop to a square before the picture comes back (one picture only). */
  square?: boolean;
  /** JPEG compression, 0 (smallest) to 1 (best). */
  quality?: number;
  /** Include the picture's Base64 text. */
  base64?: boolean;
};

export type GalleryOptions = PhotoOptions & {
  /** Let the person pick several pictures at once, in the order they tap them. */
  multiple?: boolean;
  /** With `multiple`: at most this many. */
  limit?: number;
};

export type PhotoResult =
  | { outcome: 'picked'; pictures: Picture[] }
  | { outcome: 'cancelled' }
  /** The permission was refused: the screen shows its own alert. */
  | { outcome: 'denied' }
  /** The picker could not run (no camera app, a broken file). */
  | { outcome: 'failed'; message: string };

type ContentOf = (asset: ImagePickerAsset) => Blob | Promise<Blob>;

function pickerOptions(options: GalleryOptions): ImagePickerOptions {
  const multiple = options.multiple === true && options.square !== true;
  return {
    mediaTypes: ['images'],
    quality: options.quality ?? 1,
    base64: options.base64 === true,
    allowsEditing: options.square === true,
    aspect: options.square ? [1, 1] : undefined,
    allowsMultipleSelection: multiple,
    selectionLimit: multiple ? (options.limit ?? 0) : 1,
    orderedSelection: multiple,
  };
}

async function readResult(result: ImagePickerResult, contentOf: ContentOf): Promise<PhotoResult> {
  if (result.canceled || result.assets.length === 0) return { outcome: 'cancelled' };
  const pictures = await Promise.all(
    result.assets.map(async (asset): Promise<Picture> => ({
      uri: asset.uri,
      width: asset.width,
      height: asset.height,
      fileName: asset.fileName ?? null,
      mimeType: asset.mimeType ?? null,
      base64: asset.base64 ?? null,
      content: await contentOf(asset),
    })),
  );
  return { outcome: 'picked', pictures };
}

async function pick(
  source: 'camera' | 'gallery',
  options: GalleryOptions,
  contentOf: ContentOf,
): Promise<PhotoResult> {
  try {
    const permission =
      source === 'camera'
        ? await requestCameraPermissionsAsync()
        : await requestMediaLibraryPermissionsAsync();
    if (!permission.granted) return { outcome: 'denied' };
    const launch = source === 'camera' ? launchCameraAsync : launchImageLibraryAsync;
    return await readResult(await launch(pickerOptions(options)), contentOf);
  } catch (error) {
    return { outcome: 'failed', message: error instanceof Error ? error.message : '' };
  }
}

/** The facility's two sources, with the twin's way of holding a picture's content. */
export function photoSources(contentOf: ContentOf) {
  return {
    /** One picture from the camera, behind the camera permission. */
    takePhoto: (options: PhotoOptions = {}) => pick('camera', options, contentOf),
    /** Pictures from the gallery, behind the media-library permission. */
    pickPhotos: (options: GalleryOptions = {}) => pick('gallery', options, contentOf),
  };
}
