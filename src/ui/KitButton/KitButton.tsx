/*
 * Draws a button with an optional icon before or after its title, and swaps both for a spinner
 * while loading. Caller styles are layered over the themed defaults.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../core/theme';
import type { KitButtonProps } from './types';
import { useKitButtonStyles } from './useKitButtonStyles';

/** The plain pressable button that the app's styled buttons are built on. */
export const KitButton = ({
  title = '',
  onPress,
  loading = false,
  disabled = false,
  icon,
  iconRight = false,
  buttonStyle,
  titleStyle,
  containerStyle,
  titleNumberOfLines,
  loadingColor,
  testID,
  accessibilityLabel,
}: KitButtonProps) => {
  const styles = useKitButtonStyles();
  const theme = useTheme();
  // Loading blocks presses just as disabled does, but only disabled adds the 0.5 opacity, so a
  // busy button isn't dimmed.
  const isInactive = disabled || loading;
  // An explicit loadingColor wins, then the colour of the merged title styles, then white.
  // Flattening is needed because titleStyle may be an array or a registered style.
  const spinnerColor = loadingColor ?? StyleSheet.flatten([styles.title, titleStyle]).color ?? theme.colors.white;

  // A null accessibilityLabel leaves the name to the visible content, while an absent one falls
  // back to the title; an empty title gives undefined rather than an empty name.
  return (
    <View style={[styles.container, containerStyle]}>
      <Pressable
        onPress={isInactive ? undefined : onPress}
        disabled={isInactive}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel === null ? undefined : (accessibilityLabel ?? (title || undefined))}
        aria-disabled={disabled}
        aria-busy={loading}
        testID={testID}
        style={({ pressed }) => [styles.button, buttonStyle, disabled && styles.disabled, pressed && styles.pressed]}
      >
        {loading ? (
          <ActivityIndicator color={spinnerColor as string} testID={testID ? `${testID}.loading` : undefined} />
        ) : (
          <>
            {!iconRight && icon}
            {title ? (
              <Text style={[styles.title, titleStyle]} numberOfLines={titleNumberOfLines}>
                {title}
              </Text>
            ) : null}
            {iconRight && icon}
          </>
        )}
      </Pressable>
    </View>
  );
};
KitButton.displayName = 'KitButton';
