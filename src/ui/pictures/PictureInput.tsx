/*
 * Draws a square tile that asks for pictures and leaves the picking, the size check and the
 * warnings to TouchablePictureInput. The picked pictures go straight to the caller and are not
 * shown in the tile, so the caller has to render them.
 */
import { Ionicons } from '../icons/Ionicons';
import React, { ComponentType, useMemo } from 'react';
import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

import { useTheme } from '../../core/theme';
import { TouchablePictureInput } from './TouchablePictureInput';
import type { PickedPicture } from './types';

export type PictureInputProps = {
  onPictureSelection: (pictures: PickedPicture[]) => void;
  /**
   * Left out, it falls to TouchablePictureInput's default of 1, a single picture.
   */
  selectionLimit?: number;
  /**
   * Side of the tile; the default icons scale with it, so 135 gives an image icon of 40.5 and a
   * plus of 24.3.
   */
  size?: number;
  /**
   * Takes the place of both default icons and is asked for 50 by 50 whatever the tile's size.
   */
  IconUploadImages?: ComponentType<{ width?: number; height?: number }>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export const PictureInput = ({
  onPictureSelection,
  selectionLimit,
  size = 135,
  IconUploadImages,
  containerStyle,
  testID = 'picture_input',
}: PictureInputProps) => {
  const styles = usePictureInputStyles();
  const theme = useTheme();
  return (
    <TouchablePictureInput
      onPictureSelection={onPictureSelection}
      selectionLimit={selectionLimit}
      containerStyle={containerStyle}
      testID={testID}
    >
      <View style={[styles.tile, { width: size, height: size }]}>
        {IconUploadImages ? (
          <IconUploadImages width={50} height={50} />
        ) : (
          <>
            <Ionicons name="image-outline" size={0.3 * size} color={theme.colors.grey3} />
            <Ionicons name="add-outline" size={0.18 * size} color={theme.colors.grey3} />
          </>
        )}
      </View>
    </TouchablePictureInput>
  );
};
PictureInput.displayName = 'PictureInput';

const usePictureInputStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        tile: {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          borderRadius: 9,
          borderWidth: StyleSheet.hairlineWidth,
          borderColor: theme.colors.grey2,
          backgroundColor: theme.colors.gray[50],
        },
      }),
    [theme],
  );
};
