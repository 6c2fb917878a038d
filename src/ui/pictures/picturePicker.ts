import * as ImagePicker from 'expo-image-picker';
import mime from 'mime';

import { createUuid } from '../../core/store';

import type { PickedPicture } from './types';

/** What the picture sheet needs of the device; null means the user cancelled or nothing came back. */
export type PicturePicker = {
  takePhoto: () => Promise<PickedPicture[] | null>;
  pickFromLibrary: (selectionLimit: number) => Promise<PickedPicture[] | null>;
};

export class CameraPermissionDeniedError extends Error {}

// Several pictures of one upload need names of their own; the browser's object addresses have no usable one.
const madeUpFileName = (type: string) => `picture-${createUuid()}.${mime.getExtension(type) ?? 'jpg'}`;

const toPickedPicture = (asset: ImagePicker.ImagePickerAsset): PickedPicture => ({
  uri: asset.uri,
  type: asset.mimeType ?? 'image/jpeg',
  fileName: asset.fileName || madeUpFileName(asset.mimeType ?? 'image/jpeg'),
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
