/*
 * Records picture addresses instead of downloading or opening a sheet. Each call reads the status
 * from the returned object, so changing it there affects later shares.
 */
import type { PictureSharer } from './pictureSharerTypes';

export type FakePictureSharer = PictureSharer & { readonly downloaded: string[]; readonly shared: string[]; status: number };

/** Answers every download with the chosen status; shares only on 200. */
export const createFakePictureSharer = (status = 200): FakePictureSharer => {
  const fake: FakePictureSharer = {
    downloaded: [],
    shared: [],
    status,
    share: async (pictureUri) => {
      // Logged before the status check, so a refused picture appears here but not in the shared
      // list.
      fake.downloaded.push(pictureUri);
      if (fake.status !== 200) return false;
      fake.shared.push(pictureUri);
      return true;
    },
  };
  return fake;
};
