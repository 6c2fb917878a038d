/*
 * Draws a square picture with rounded corners, an optional press action, an overlay and a remove
 * button. The order of drawing matters: the children come after the image and so lie over it, and
 * the remove button comes last. Only the image is inside the touchable; the children and the
 * button are its siblings.
 */
import React, { useMemo } from 'react';
import { Image, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';
import { GestureTouchableOpacity } from './GestureTouchableOpacity';

import { PictureTrashIcon } from './PictureTrashIcon';

export type SimplePictureProps = {
  uri: string;
  size: number;
  /**
   * Shows the button even without onPictureRemove, in which case pressing it does nothing.
   */
  allowRemovePicture?: boolean;
  onPictureRemove?: () => void;
  /**
   * When left out, the image is drawn bare, with no touchable around it and no button role for
   * screen readers.
   */
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
};

export const SimplePicture = ({
  uri,
  size,
  allowRemovePicture = false,
  onPictureRemove = () => undefined,
  onPress,
  containerStyle,
  children,
  testID = 'simple_picture',
}: SimplePictureProps) => {
  const styles = useSimplePictureStyles();
  const picture = <Image source={{ uri }} style={[styles.picture, { width: size, height: size }]} testID={`${testID}.image`} />;
  return (
    <View style={[{ width: size, height: size }, containerStyle]} testID={testID}>
      {onPress ? (
        <GestureTouchableOpacity onPress={onPress} accessibilityRole="imagebutton" testID={`${testID}.press`}>
          {picture}
        </GestureTouchableOpacity>
      ) : (
        picture
      )}
      {children}
      {allowRemovePicture ? (
        <PictureTrashIcon size={25} onPress={onPictureRemove} containerStyle={styles.trash} testID={`${testID}.remove`} />
      ) : null}
    </View>
  );
};
SimplePicture.displayName = 'SimplePicture';

/**
 * Nothing here depends on the theme, so the sheet is made once per mounted picture.
 */
const useSimplePictureStyles = () =>
  useMemo(
    () =>
      StyleSheet.create({
        picture: { borderRadius: 20 },
        trash: { right: 7, bottom: 7 },
      }),
    [],
  );
