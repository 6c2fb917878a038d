/*
 * Builds the styles of the professional cards from the theme, and builds them again only when the
 * theme object changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';

/**
 * trash is not applied as a style: SelectorItem reads its color and hands it to the icon, so that
 * entry has to keep its color field.
 */
export const useInvoiceEmployeeSelectorStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        card: {
          marginVertical: 6,
          padding: 12,
          borderRadius: 10,
          backgroundColor: theme.colors.white,
          borderWidth: StyleSheet.hairlineWidth,
          borderColor: theme.colors.grey4,
        },
        cardHead: { flexDirection: 'row', alignItems: 'flex-start' },
        cardTexts: { flex: 1 },
        kind: { fontFamily: theme.fonts.regular, fontSize: 13, color: theme.colors.grey1 },
        name: { fontFamily: theme.fonts.bold, fontSize: 16, color: theme.colors.textColor },
        caption: { fontFamily: theme.fonts.bold, fontSize: 14, color: theme.colors.primary, marginTop: 10, marginBottom: 4 },
        trash: { color: theme.colors.error },
      }),
    [theme],
  );
};
