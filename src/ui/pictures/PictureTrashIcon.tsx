/*
 * Draws a small "x" button that floats over a picture. It is positioned absolutely but picks no
 * corner itself: the caller gives the offsets through containerStyle, and they are measured from
 * the view around it.
 */
import { Feather } from '../icons/Feather';
import React, { useMemo } from 'react';
import { Platform, StyleProp, StyleSheet, TouchableOpacity, ViewStyle } from 'react-native';
import { GestureTouchableOpacity } from './GestureTouchableOpacity';

import { useTheme } from '../../core/theme';

export type PictureTrashIconProps = {
  onPress: () => void;
  /**
   * Size of the glyph; the button adds 2 of padding on each side, so 25 makes a square of about
   * 29.
   */
  size?: number;
  /** Needed inside gesture-driven containers on Android; iOS always uses the gesture system's touchable. */
  useGestureHandlerTouchableOpacity?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export const PictureTrashIcon = ({
  onPress,
  size = 35,
  useGestureHandlerTouchableOpacity = false,
  containerStyle,
  testID = 'picture.remove',
}: PictureTrashIconProps) => {
  const styles = usePictureTrashIconStyles();
  const theme = useTheme();
  // The flag changes nothing on iOS. On the web both choices end in react-native's own touchable,
  // since GestureTouchableOpacity resolves to it there.
  const Touchable = Platform.OS === 'ios' || useGestureHandlerTouchableOpacity ? GestureTouchableOpacity : TouchableOpacity;
  return (
    <Touchable
      onPress={onPress}
      style={[styles.square, containerStyle]}
      accessibilityRole="button"
      accessibilityLabel="Quitar foto"
      testID={testID}
    >
      <Feather name="x" size={size} color={theme.colors.grey2} />
    </Touchable>
  );
};
PictureTrashIcon.displayName = 'PictureTrashIcon';

const usePictureTrashIconStyles = () => {
  const theme = useTheme();
  return useMemo(
    () => StyleSheet.create({ square: { position: 'absolute', zIndex: 1, padding: 2, backgroundColor: theme.colors.grey5 } }),
    [theme],
  );
};
