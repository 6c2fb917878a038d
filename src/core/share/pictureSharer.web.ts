import { pictureTypeOf } from './pictureType';
import type { PictureSharer } from './pictureSharerTypes';
import { shareService } from './shareService';

const toDataUrl = (blob: Blob): Promise<string> =>
  new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });

// Browsers fetch the picture and share it as a file through the Web Share API when they can.
export const pictureSharer: PictureSharer = {
  share: async (pictureUri) => {
    try {
      const response = await fetch(pictureUri);
      if (response.status !== 200) return false;
      const blob = await response.blob();
      const typed = new Blob([blob], { type: pictureTypeOf(pictureUri) });
      const outcome = await shareService.share({ url: await toDataUrl(typed) });
      return outcome !== 'unavailable';
    } catch {
      return false;
    }
  },
};
