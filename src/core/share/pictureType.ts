import { extensionOfMediaType, mediaTypeOf } from '../utils/mediaTypes';

/** The picture's MIME type from its address's extension; JPEG when it names none. */
export const pictureTypeOf = (pictureUri: string): string => {
  const path = pictureUri.split(/[?#]/)[0];
  const type = mediaTypeOf(path);
  return type?.startsWith('image/') ? type : 'image/jpeg';
};

/** A cache file name for a download, keeping the picture's extension. */
export const cacheFileNameOf = (pictureUri: string, now: number = Date.now()): string =>
  `shared-${now}.${extensionOfMediaType(pictureTypeOf(pictureUri)) ?? 'jpg'}`;
