/*
 * Downloads a picture to a time-stamped cache file and opens the share sheet on it. Failures in
 * either step resolve to false instead of rejecting.
 */
import { cacheDirectory, deleteAsync, downloadAsync } from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';

import { cacheFileNameOf, pictureTypeOf } from './pictureType';
import type { PictureSharer } from './pictureSharerTypes';

// Phones download into the cache and hand the file to the share sheet.
export const pictureSharer: PictureSharer = {
  share: async (pictureUri) => {
    if (!cacheDirectory) return false;
    const target = `${cacheDirectory}${cacheFileNameOf(pictureUri)}`;
    try {
      const { status, uri } = await downloadAsync(pictureUri, target);
      // An HTTP error still resolves and leaves its response body in the target file, so that file
      // is deleted.
      if (status !== 200) {
        await deleteAsync(uri, { idempotent: true });
        return false;
      }
      await Sharing.shareAsync(uri, { mimeType: pictureTypeOf(pictureUri) });
      return true;
    } catch {
      return false;
    }
  },
};
