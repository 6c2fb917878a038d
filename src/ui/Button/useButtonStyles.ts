/*
 * Builds the look shared by all buttons and the differences of each variant, which Button lays
 * over it. A variant states only what it changes: primary, for instance, keeps the common padding,
 * shadow and bold font.
 */
import { useMemo } from 'react';
import { StyleSheet, TextStyle, ViewStyle } from 'react-native';

import { useTheme } from '../../core/theme';
import type { ButtonVariant } from './types';

const INNER_PADDING = 12;

type VariantLook = { button: ViewStyle; title: TextStyle };

export const useButtonStyles = () => {
  const theme = useTheme();
  // The whole result is rebuilt only when the theme object changes, so style objects keep their
  // identity between renders.
  return useMemo(() => {
    const { colors, fonts } = theme;
    // Half of 12 gives 6; it is spread into the three variants with 14-point titles.
    const compact: ViewStyle = { padding: INNER_PADDING / 2 };
    // The Record type makes a variant added to BUTTON_VARIANTS fail to compile until it has a look
    // here. lightPrimary zeroes both shadowOpacity and elevation, because Android draws its shadow
    // from elevation.
    const variants: Record<ButtonVariant, VariantLook> = {
      primary: { button: { backgroundColor: colors.primary }, title: { color: colors.white, fontSize: 22 } },
      white: { button: { backgroundColor: colors.white }, title: { color: colors.secondaryShades[700], fontSize: 22 } },
      small: { button: { ...compact, backgroundColor: colors.primary }, title: { color: colors.white, fontSize: 14 } },
      whiteSmall: { button: { ...compact, backgroundColor: colors.white }, title: { color: colors.secondaryShades[700], fontSize: 14 } },
      lightPrimary: {
        button: {
          ...compact,
          backgroundColor: colors.white,
          borderColor: colors.primary,
          borderWidth: 1.5,
          shadowOpacity: 0,
          elevation: 0,
        },
        title: { color: colors.primary, fontFamily: fonts.regular, fontSize: 14 },
      },
    };
    return {
      common: StyleSheet.create({
        container: { alignSelf: 'stretch' },
        button: {
          borderRadius: 999,
          padding: INNER_PADDING,
          shadowColor: colors.black,
          shadowOffset: { width: 0, height: 2 },
          shadowOpacity: 0.2,
          shadowRadius: 3,
          elevation: 3,
        },
        title: { fontFamily: fonts.bold, fontSize: 22, textAlign: 'center' },
      }),
      variants,
    };
  }, [theme]);
};
