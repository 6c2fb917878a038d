/*
 * Draws a square-padded icon button in the theme's primary colour, with the action and the glyph
 * supplied by the caller.
 */
import type { ComponentProps } from 'react';
import React, { useMemo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';
import { Ionicons } from '../../../ui/icons/Ionicons';

export type ChatButtonProps = {
  onPress: () => void;
  iconName: ComponentProps<typeof Ionicons>['name'];
  /**
   * Without a label, screen readers get the glyph's name, so callers should pass a readable one.
   */
  accessibilityLabel?: string;
  testID?: string;
};

export const ChatButton = ({ onPress, iconName, accessibilityLabel, testID }: ChatButtonProps) => {
  const theme = useTheme();
  // Keeps one style object per theme, so repeated renders do not create new ones.
  const styles = useMemo(
    () => StyleSheet.create({ button: { backgroundColor: theme.colors.primary, borderRadius: 8, padding: 8, alignItems: 'center', justifyContent: 'center' } }),
    [theme],
  );
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button" accessibilityLabel={accessibilityLabel ?? iconName} testID={testID}>
      <Ionicons name={iconName} size={25} color={theme.colors.white} />
    </Pressable>
  );
};
ChatButton.displayName = 'ChatButton';
