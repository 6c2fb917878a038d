/*
 * Derives the variant type from a runtime list, so the two cannot drift apart.
 */
import type { KitButtonProps } from '../KitButton';

export const BUTTON_VARIANTS = ['primary', 'white', 'small', 'whiteSmall', 'lightPrimary'] as const;
export type ButtonVariant = (typeof BUTTON_VARIANTS)[number];

export type ButtonProps = KitButtonProps & {
  variant?: ButtonVariant;
};
