/*
 * Checks picked pictures by their fileSize in bytes; an empty batch passes.
 */
import { MAX_PICTURE_SIZE_IN_BYTES } from '../../core/constants';
import type { PickedPicture } from './types';

/**
 * The 15 is typed out, so it has to follow any change to MAX_PICTURE_SIZE_IN_BYTES.
 */
export const PICTURE_TOO_LARGE_MESSAGE = 'Las imágenes no pueden ser mas pesadas que 15mb';

/** Exactly the limit passes. */
export const hasOversizedPicture = (pictures: PickedPicture[]): boolean =>
  pictures.some((picture) => picture.fileSize > MAX_PICTURE_SIZE_IN_BYTES);
