/*
 * Holds one round picture as a plain address string. Tapping it opens the picking sheet of
 * TouchablePictureInput, and the first picked picture's address goes out through onChange. No copy
 * is kept here, so the picture on screen changes only once the parent passes the new address back
 * as value.
 */
import { Ionicons } from '../icons/Ionicons';
import React, { useMemo } from 'react';
import { Image, StyleProp, StyleSheet, Text, View, ViewStyle } from 'react-native';

import { useTheme } from '../../core/theme';
import { PictureTrashIcon } from './PictureTrashIcon';
import { TouchablePictureInput } from './TouchablePictureInput';

export type AvatarInputProps = {
  /** Address of the chosen picture, or empty. */
  value?: string | null;
  /**
   * Gets the new address, or an empty string after a removal; null is accepted as value but never
   * sent back.
   */
  onChange: (uri: string) => void;
  /**
   * Side of the chosen picture only. The placeholder ignores it: a 100 icon with 18 of padding and
   * a border of 1 on each side comes to about 138.
   */
  size?: number;
  useGestureHandlerTouchableOpacityForTrashComponent?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export const AvatarInput = ({
  value,
  onChange,
  size = 120,
  useGestureHandlerTouchableOpacityForTrashComponent = false,
  containerStyle,
  testID = 'avatar_input',
}: AvatarInputProps) => {
  const styles = useAvatarInputStyles();
  const theme = useTheme();
  return (
    <View style={[styles.column, containerStyle]}>
      <TouchablePictureInput onPictureSelection={(pictures) => onChange(pictures[0]?.uri ?? '')} testID={testID}>
        {value ? (
          <View>
            <Image
              source={{ uri: value }}
              style={{ width: size, height: size, borderRadius: size / 2 }}
              testID={`${testID}.picture`}
            />
            <PictureTrashIcon
              size={25}
              onPress={() => onChange('')}
              useGestureHandlerTouchableOpacity={useGestureHandlerTouchableOpacityForTrashComponent}
              containerStyle={styles.trash}
              testID={`${testID}.remove`}
            />
          </View>
        ) : (
          <View style={styles.empty}>
            <Ionicons name="person-outline" size={100} color={theme.colors.primary} />
          </View>
        )}
      </TouchablePictureInput>
      <Text style={styles.caption}>Toca para cambiar foto</Text>
    </View>
  );
};
AvatarInput.displayName = 'AvatarInput';

/**
 * The trash offsets count only because PictureTrashIcon itself is positioned absolutely; they put
 * it in the picture's top right corner.
 */
const useAvatarInputStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        column: { alignItems: 'center' },
        empty: {
          padding: 18,
          borderRadius: 999,
          borderWidth: 1,
          borderColor: theme.colors.primary,
          backgroundColor: theme.colors.white,
        },
        trash: { right: 0, top: 0 },
        caption: { marginTop: 8, color: theme.colors.grey2, fontFamily: theme.fonts.regular },
      }),
    [theme],
  );
};
