/*
 * Builds the styles of the help section page from the current theme and keeps the same sheet until
 * the theme changes. Sizes are fixed here; only fonts and colours come from the theme.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../core/theme';

export const useHelpSectionStyles = () => {
  const theme = useTheme();
  // The width of balance must stay equal to that of backButton, 36 on both sides, or the centred
  // section name shifts. backColor styles no view: it only carries a theme colour to the icon's
  // color prop.
  return useMemo(
    () =>
      StyleSheet.create({
        page: { paddingHorizontal: 20, paddingVertical: 16, width: '100%', maxWidth: 720, alignSelf: 'center' },
        heading: { fontFamily: theme.fonts.bold, fontSize: 18, color: theme.colors.black },
        rule: { height: 1, backgroundColor: theme.colors.grey4, marginTop: 8, marginBottom: 4 },
        sectionHeader: { flexDirection: 'row', alignItems: 'center', marginTop: 12, marginBottom: 4 },
        backButton: {
          width: 36,
          height: 36,
          borderRadius: 8,
          borderWidth: 1,
          borderColor: theme.colors.grey4,
          alignItems: 'center',
          justifyContent: 'center',
        },
        sectionName: {
          flex: 1,
          fontFamily: theme.fonts.bold,
          fontSize: 20,
          color: theme.colors.primary,
          textAlign: 'center',
        },
        // Balances the back button, so the name is centred on the page.
        balance: { width: 36 },
        backColor: { color: theme.colors.grey1 },
      }),
    [theme],
  );
};
