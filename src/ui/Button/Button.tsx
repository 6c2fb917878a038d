/*
 * Turns a variant name into styles and leaves presses, loading and the rest to KitButton. Each
 * style array runs from common to variant to caller, and later entries win, so a screen can
 * override either.
 */
import React from 'react';

import { KitButton } from '../KitButton';
import type { ButtonProps } from './types';
import { useButtonStyles } from './useButtonStyles';

export const Button = ({ variant = 'primary', buttonStyle, titleStyle, containerStyle, ...rest }: ButtonProps) => {
  const { common, variants } = useButtonStyles();
  // An unknown variant keeps the common look rather than failing.
  const look = variants[variant] ?? variants.primary;
  return (
    <KitButton
      {...rest}
      containerStyle={[common.container, containerStyle]}
      buttonStyle={[common.button, look.button, buttonStyle]}
      titleStyle={[common.title, look.title, titleStyle]}
    />
  );
};
Button.displayName = 'Button';
