import { Feather } from '../icons/Feather';
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useTheme } from '../../core/theme';
import { KitButton } from '../KitButton';
import { useRightIconButtonStyles } from './useRightIconButtonStyles';

export type RightIconButtonProps = {
  title?: string;
  /** A Feather glyph name; empty draws no icon. */
  iconName?: string;
  onPress?: () => void;
  loading?: boolean;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export const RightIconButton = ({ iconName = '', containerStyle, buttonStyle, ...rest }: RightIconButtonProps) => {
  const styles = useRightIconButtonStyles();
  const theme = useTheme();
  return (
    <KitButton
      {...rest}
      iconRight
      icon={
        iconName ? (
          <Feather name={iconName as keyof typeof Feather.glyphMap} size={20} color={theme.colors.white} style={styles.icon} />
        ) : undefined
      }
      containerStyle={[styles.container, containerStyle]}
      buttonStyle={[styles.button, buttonStyle]}
      titleStyle={styles.title}
    />
  );
};
// Shares the display name of the standard button on purpose: screens and tools look it up as a button.
RightIconButton.displayName = 'Button';
