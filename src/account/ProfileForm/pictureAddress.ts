import { STORAGE_CONTAINERS } from '../../core/constants';
import { getStorageUri, isLocalPicture } from '../../core/utils';

/** What the avatar shows for a form value: nothing, the local picture, or the stored one. */
export const pictureAddressOf = (value: string): string => {
  if (!value) return '';
  return isLocalPicture(value) ? value : getStorageUri(value, STORAGE_CONTAINERS.avatarPictures);
};
