/*
 * Builds the styles of the answer page from the theme, including one for each kind of text block,
 * and keeps the sheet until the theme changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../core/theme';

export const useResponsesStyles = () => {
  const theme = useTheme();
  // Margins add up in React Native, so two paragraphs in a row stand 6 + 6 = 12 apart, while
  // consecutive lines have no gap beyond their line height.
  return useMemo(
    () =>
      StyleSheet.create({
        page: { paddingHorizontal: 20, paddingVertical: 16, width: '100%', maxWidth: 720, alignSelf: 'center' },
        heading: {
          fontFamily: theme.fonts.bold,
          fontSize: 18,
          color: theme.colors.black,
          textAlign: 'center',
          marginBottom: 12,
        },
        paragraph: { fontFamily: theme.fonts.regular, fontSize: 15, lineHeight: 22, color: theme.colors.grey1, marginVertical: 6 },
        line: { fontFamily: theme.fonts.regular, fontSize: 15, lineHeight: 22, color: theme.colors.grey1 },
        contact: { fontFamily: theme.fonts.regular, fontSize: 15, lineHeight: 22, color: theme.colors.grey1, marginTop: 16 },
        link: { fontFamily: theme.fonts.bold, fontSize: 16, color: theme.colors.primary, marginTop: 8, paddingVertical: 4 },
      }),
    [theme],
  );
};
