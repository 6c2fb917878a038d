/*
 * Draws a bordered button split by a line into an icon cell and a text cell. The variant sets both
 * the colours and the side: primary puts the icon on the left, iconRightGray on the right.
 */
import React, { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useButtonWithIconSeparatorStyles } from './useButtonWithIconSeparatorStyles';

export type ButtonWithIconSeparatorVariant = 'primary' | 'iconRightGray';

export type ButtonWithIconSeparatorProps = {
  variant?: ButtonWithIconSeparatorVariant;
  placeholder: string;
  icon?: ReactNode;
  onPress?: () => void;
  testID?: string;
};

export const ButtonWithIconSeparator = ({ variant = 'primary', placeholder, icon, onPress, testID }: ButtonWithIconSeparatorProps) => {
  const styles = useButtonWithIconSeparatorStyles();
  const isGray = variant === 'iconRightGray';
  // Built once and placed before or after the text, so just one of the two slots below is filled.
  // The cell is drawn even without an icon, which keeps the separator and the text position
  // unchanged.
  const iconCell = <View style={[styles.cell, isGray ? styles.grayCell : styles.primaryCell]}>{icon}</View>;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={placeholder}
      testID={testID}
      style={({ pressed }) => [styles.box, isGray ? styles.grayBox : styles.primaryBox, pressed && styles.pressed]}
    >
      {isGray ? null : iconCell}
      <View style={[styles.textCell, isGray && styles.grayTextCell]}>
        <Text style={isGray ? styles.grayText : styles.primaryText} numberOfLines={1}>
          {placeholder}
        </Text>
      </View>
      {isGray ? iconCell : null}
    </Pressable>
  );
};
ButtonWithIconSeparator.displayName = 'ButtonWithIconSeparator';
