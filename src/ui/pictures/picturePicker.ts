import * as ImagePicker from 'expo-image-picker';

import { extensionOfMediaType, isBrowserPicture } from '../../core/utils';
import type { PickedPicture } from './types';

/** What the picture sheet needs of the device; null means the user cancelled or nothing came back. */
export type PicturePicker = {
  takePhoto: () => Promise<PickedPicture[] | null>;
  pickFromLibrary: (selectionLimit: number) => Promise<PickedPicture[] | null>;
};

export class CameraPermissionDeniedError extends Error {}

const DEFAULT_TYPE = 'image/jpeg';
const DEFAULT_STEM = 'foto';

const lastPathSegment = (uri: string) => uri.split(/[\\/?#]/).filter(Boolean).pop() ?? '';

let pickCount = 0;

// Pictures are keyed by file name (the portfolio's main picture among them), but cameras and pickers
// repeat names ("image.jpg", the same library file twice), so every pick gets a suffix of its own.
const uniqueSuffix = () => {
  pickCount += 1;
  return `${Date.now().toString(36)}${pickCount.toString(36)}`;
};

/** The picker's name (or the address's last segment) with a unique suffix before its extension. */
const uniquePictureName = (asset: Pick<ImagePicker.ImagePickerAsset, 'uri' | 'fileName' | 'mimeType'>): string => {
  // Browser object and data addresses carry no name worth keeping.
  const original = (asset.fileName || (isBrowserPicture(asset.uri) ? '' : lastPathSegment(asset.uri))).replace(/\.+$/, '');
  const lastDot = original.lastIndexOf('.');
  const hasExtension = lastDot > 0;
  const stem = (hasExtension ? original.slice(0, lastDot) : original) || DEFAULT_STEM;
  const extension = hasExtension ? original.slice(lastDot + 1) : (extensionOfMediaType(asset.mimeType ?? DEFAULT_TYPE) ?? 'jpg');
  return `${stem}-${uniqueSuffix()}.${extension}`;
};

const toPickedPicture = (asset: ImagePicker.ImagePickerAsset): PickedPicture => ({
  uri: asset.uri,
  type: asset.mimeType ?? DEFAULT_TYPE,
  fileName: uniquePictureName(asset),
  // The web build reports the size on the File only.
  fileSize: asset.fileSize ?? asset.file?.size ?? 0,
});

const toPictures = (result: ImagePicker.ImagePickerResult): PickedPicture[] | null =>
  result.canceled || !result.assets?.length ? null : result.assets.map(toPickedPicture);

export const picturePicker: PicturePicker = {
  takePhoto: async () => {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) throw new CameraPermissionDeniedError();
    return toPictures(await ImagePicker.launchCameraAsync({ mediaTypes: ['images'] }));
  },
  pickFromLibrary: async (selectionLimit) =>
    toPictures(
      await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: selectionLimit > 1,
        selectionLimit,
      }),
    ),
};
