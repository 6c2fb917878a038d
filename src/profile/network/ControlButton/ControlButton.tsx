/*
 * Renders an icon over a title in the theme's primary colour, as a pressable button or as a plain
 * label. Size and look come from the style hook; the caller decides the rest.
 */
import React, { type ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useTheme } from '../../../core/theme';
import { useControlButtonStyles } from './useControlButtonStyles';

export type ControlButtonProps = {
  Icon: ComponentType<{ size: number; color: string }>;
  title: string;
  onPress?: () => void;
  testID?: string;
};

export const ControlButton = ({ Icon, title, onPress, testID }: ControlButtonProps) => {
  const styles = useControlButtonStyles();
  const theme = useTheme();
  const content = (
    <>
      <Icon size={22} color={theme.colors.primary} />
      <Text style={styles.title}>{title}</Text>
    </>
  );
  // Without `onPress` a plain `View` is drawn, so a mere heading isn't announced as a button.
  return onPress ? (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button" testID={testID}>
      {content}
    </Pressable>
  ) : (
    <View style={styles.button} testID={testID}>
      {content}
    </View>
  );
};
ControlButton.displayName = 'ControlButton';
