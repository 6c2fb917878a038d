/*
 * Draws a pressable row with a box icon and an optional title. The checked state stays with the
 * caller: a press only runs `onPress`, and the icon changes once a new `checked` value arrives.
 * The looks come from the style hook, with the caller's styles merged in around them.
 */
import { Ionicons } from '../icons/Ionicons';
import React from 'react';
import { Pressable, StyleProp, Text, TextStyle, View, ViewStyle } from 'react-native';

import { useCheckboxStyles } from './useCheckboxStyles';

export type CheckboxProps = {
  variant?: 'transparentBlue';
  title?: string;
  checked?: boolean;
  /** The screen toggles `checked` itself. */
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** Replaces the title look. */
  textStyle?: StyleProp<TextStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Leaving `checked` out counts as unchecked, so the icon and `aria-checked` agree from the first
 * render. An absent or empty title draws no text.
 */
export const Checkbox = ({ title, checked = false, onPress, containerStyle, textStyle, wrapperStyle, testID }: CheckboxProps) => {
  const styles = useCheckboxStyles();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="checkbox"
      aria-checked={checked}
      accessibilityLabel={title}
      testID={testID}
      // The look's own spacing is laid after the screen's additions and wins.
      style={[containerStyle, styles.container]}
    >
      <View style={[styles.wrapper, wrapperStyle]}>
        <Ionicons name={checked ? 'checkbox' : 'square-outline'} size={24} color={styles.boxColor.color} />
        {title ? <Text style={textStyle ?? styles.title}>{title}</Text> : null}
      </View>
    </Pressable>
  );
};
Checkbox.displayName = 'Checkbox';
