/*
 * Builds the expense editor's styles from the theme, again only when its colors or fonts change.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';

/**
 * The help text's negative margin cuts the form's gap of 8 above it to 4.
 */
export const useExpenseEditorStyles = () => {
  const { colors, fonts } = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        form: { padding: 16, gap: 8 },
        help: { fontFamily: fonts.regular, fontSize: 13, color: colors.grey1, marginTop: -4, marginBottom: 4 },
        currencySign: { fontFamily: fonts.bold, fontSize: 16, color: colors.grey1 },
        button: { marginTop: 16, alignSelf: 'center' },
      }),
    [colors, fonts],
  );
};
