/*
 * Shows one picture field: the current picture with a remove control, or an input for picking one
 * when there is none. The component holds no state, so the parent has to pass the changed
 * pictureName back for the view to switch. selectPictureUri decides where the picture is loaded
 * from.
 */
import React from 'react';
import { View } from 'react-native';

import { Config } from '../../../core/config';
import { getStorageUri } from '../../../core/utils/getStorageUri';
import { isLocalPicture } from '../../../core/utils/localPicture';
import { PictureInput, SimplePicture } from '../../../ui/pictures';
import type { PickedPicture } from '../../../ui/pictures';

export type SelectPictureProps = {
  /** A picture on the device (phone file or browser address), or a stored picture's name. */
  pictureName?: string | null;
  onPictureSelect: (pictures: PickedPicture[]) => void;
  onPictureRemove: () => void;
  size?: number;
  /**
   * Used only when isAzureStorageContainer is true; the CDN address ignores it.
   */
  storageContainerName?: string;
  isAzureStorageContainer?: boolean;
  center?: boolean;
  testID?: string;
};

export const selectPictureUri = (pictureName: string, storageContainerName: string, isAzureStorageContainer: boolean): string => {
  // Must come first: a device or browser address would break if it were encoded and put behind a
  // storage address.
  if (isLocalPicture(pictureName)) return pictureName;
  if (isAzureStorageContainer) return getStorageUri(pictureName, storageContainerName);
  // Encoding keeps the name a single path segment: 'logo 1.jpg' becomes 'logo%201.jpg', and a
  // slash becomes %2F.
  return `${Config.pictureCdnBaseUrl}${encodeURIComponent(pictureName)}`;
};

export const SelectPicture = ({
  pictureName,
  onPictureSelect,
  onPictureRemove,
  size = 250,
  storageContainerName = '',
  isAzureStorageContainer = false,
  center = false,
  testID = 'select_picture',
}: SelectPictureProps) => (
  <View style={center ? { alignItems: 'center' } : undefined} testID={testID}>
    {pictureName ? (
      <SimplePicture
        uri={selectPictureUri(pictureName, storageContainerName, isAzureStorageContainer)}
        size={size}
        allowRemovePicture
        onPictureRemove={onPictureRemove}
        testID={`${testID}.picture`}
      />
    ) : (
      <PictureInput size={size} selectionLimit={1} onPictureSelection={onPictureSelect} testID={`${testID}.input`} />
    )}
  </View>
);
SelectPicture.displayName = 'SelectPicture';
