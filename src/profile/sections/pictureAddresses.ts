/*
 * Turns stored picture names into storage addresses, with a separate container for each of the two
 * kinds of picture.
 */
import { STORAGE_CONTAINERS } from '../../core/constants';
import { getStorageUri } from '../../core/utils';

export const SERVICE_EXHIBITION_PICTURES_CONTAINER = 'service-exhibition-pictures';

/**
 * Null or undefined gives an empty list; order and duplicates are kept.
 */
export const toNetworkPictureUris = (names: readonly string[] | null | undefined): string[] =>
  (names ?? []).map((name) => getStorageUri(name, STORAGE_CONTAINERS.professionalNetworkPictures));

export const toServiceExhibitionPictureUri = (name: string): string => getStorageUri(name, SERVICE_EXHIBITION_PICTURES_CONTAINER);
