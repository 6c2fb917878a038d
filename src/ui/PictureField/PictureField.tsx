import React from 'react';
import { View } from 'react-native';

import { FieldWrapper } from '../FieldWrapper';
import { PictureInput, SimplePicture, type PickedPicture } from '../pictures';
import { pictureSource } from './pictureSource';
import { usePictureFieldStyles } from './usePictureFieldStyles';

export type PictureFieldProps = {
  label: string;
  explanation?: string;
  /** A local picture address, a stored picture name, or empty/absent for none. */
  pictureName?: string | null;
  storageContainerName?: string;
  /** Off: a stored name is read from the picture CDN instead of the storage container. */
  isAzureStorageContainer?: boolean;
  size?: number;
  onPictureSelect: (pictures: PickedPicture[]) => void;
  onPictureRemove: () => void;
  error?: string;
  touched?: boolean;
  testID?: string;
};

/** One labelled picture: the current one with a remove action, or a one-picture picker. */
export const PictureField = ({
  label,
  explanation,
  pictureName,
  storageContainerName = 'avatar-pictures',
  isAzureStorageContainer = true,
  size = 200,
  onPictureSelect,
  onPictureRemove,
  error,
  touched,
  testID = 'picture_field',
}: PictureFieldProps) => {
  const styles = usePictureFieldStyles();
  return (
    <FieldWrapper
      label={label}
      explanation={explanation}
      error={error}
      touched={Boolean(touched)}
      shouldUseCommonHeight={false}
      style={styles.box}
      testID={testID}
    >
      <View style={styles.area}>
        {pictureName ? (
          <SimplePicture
            uri={pictureSource(pictureName, storageContainerName, isAzureStorageContainer)}
            size={size}
            allowRemovePicture
            onPictureRemove={onPictureRemove}
            testID={`${testID}.picture`}
          />
        ) : (
          <PictureInput onPictureSelection={onPictureSelect} selectionLimit={1} size={size} testID={`${testID}.input`} />
        )}
      </View>
    </FieldWrapper>
  );
};
PictureField.displayName = 'PictureField';
