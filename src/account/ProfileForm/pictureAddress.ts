import { STORAGE_CONTAINERS } from '../../core/constants';
import { getStorageUri } from '../../core/utils';

// The web build's picker hands back blob: or data: addresses where phones give file://.
const LOCAL_PICTURE = /^(blob:|data:)|file:\/\//;

/** What the avatar shows for a form value: nothing, the local picture, or the stored one. */
export const pictureAddressOf = (value: string): string => {
  if (!value) return '';
  return LOCAL_PICTURE.test(value) ? value : getStorageUri(value, STORAGE_CONTAINERS.avatarPictures);
};
