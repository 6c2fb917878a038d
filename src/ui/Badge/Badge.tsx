/*
 * Draws a pill-shaped button whose active state belongs to its owner. isActive selects the fill,
 * the title colour, the glyph and the selected state told to screen readers, while a press only
 * calls onPress.
 */
import { Ionicons } from '../icons/Ionicons';
import React from 'react';
import { Pressable, StyleProp, StyleSheet, Text, ViewStyle } from 'react-native';

import { useBadgeStyles } from './useBadgeStyles';

export type BadgeProps = {
  title: string;
  isActive?: boolean;
  /** The owner changes `isActive` and the filter. */
  onPress?: () => void;
  /** Draws what a press will do: add while inactive, remove while active. */
  shouldRenderIcon?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export const Badge = ({ title, isActive = false, onPress, shouldRenderIcon = false, containerStyle, testID }: BadgeProps) => {
  const styles = useBadgeStyles();
  const titleStyle = isActive ? [styles.title, styles.activeTitle] : styles.title;
  // Flattening lets the later activeTitle colour win when active, so the glyph takes the same
  // colour as the title without repeating the choice.
  const color = StyleSheet.flatten(titleStyle).color as string;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-selected={isActive}
      testID={testID}
      style={[styles.pill, isActive && styles.activePill, containerStyle]}
    >
      <Text style={titleStyle}>{title}</Text>
      {shouldRenderIcon ? (
        <Ionicons name={isActive ? 'close-outline' : 'add-outline'} size={17} color={color} style={styles.glyph} />
      ) : null}
    </Pressable>
  );
};
Badge.displayName = 'Badge';
