/*
 * Draws a button that floats over the screen: a placement box positioned absolutely, with a
 * KitButton inside. An icon is chosen first, then the caller's styles are laid over the defaults,
 * so each override needs to name only what differs.
 */
import { Ionicons } from '../icons/Ionicons';
import React from 'react';
import { View } from 'react-native';

import { useTheme } from '../../core/theme';
import { KitButton } from '../KitButton';
import type { FloatingButtonProps } from './types';
import { useFloatingButtonStyles } from './useFloatingButtonStyles';

export const FloatingButton = ({
  iconName = '',
  Icon,
  onPress,
  title = '',
  titleStyle,
  style,
  buttonStyle,
  containerStyle,
  disabled,
  loading,
  iconRight,
  testID,
}: FloatingButtonProps) => {
  const styles = useFloatingButtonStyles();
  const theme = useTheme();
  let icon: React.ReactNode = null;
  // The component wins over the glyph name. With neither, as with the default empty name, icon
  // stays null.
  if (Icon) icon = <Icon />;
  else if (iconName)
    icon = <Ionicons name={iconName as keyof typeof Ionicons.glyphMap} size={24} color={theme.colors.white} />;

  // box-none lets touches on the box itself fall through to the screen below, while the button
  // still receives its own.
  return (
    <View style={[styles.placement, style]} pointerEvents="box-none" testID={testID ? `${testID}.placement` : undefined}>
      <KitButton
        title={title}
        onPress={onPress}
        icon={icon}
        iconRight={iconRight}
        disabled={disabled}
        loading={loading}
        titleNumberOfLines={1}
        titleStyle={[styles.title, titleStyle]}
        buttonStyle={[styles.button, buttonStyle]}
        containerStyle={containerStyle}
        testID={testID}
      />
    </View>
  );
};
FloatingButton.displayName = 'FloatingButton';
