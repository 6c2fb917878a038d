/*
 * Builds the themed styles of the linking screen, from its two option cards to the text-code form
 * below them.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';

/**
 * Some widths depend on each other. Two cards of 120 in a row of 260 leave a gap of 20 through
 * space-between, so wider cards need a wider row. In the code card, 250 less a padding of 16 and a
 * border of 1 on both sides leaves 216 for the full-width input.
 */
export const useLinkEmployeeToEntityStyles = () => {
  const theme = useTheme();
  // Reused until the theme object changes. The card sets both the shadow properties, which iOS
  // draws, and elevation, which gives Android its shadow.
  return useMemo(
    () =>
      StyleSheet.create({
        content: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 24, paddingBottom: 48 },
        title: { fontSize: 24, fontWeight: 'bold', color: theme.colors.primary, textAlign: 'center', marginBottom: 24 },
        cards: { width: 260, flexDirection: 'row', justifyContent: 'space-between' },
        card: {
          width: 120,
          height: 110,
          backgroundColor: theme.colors.white,
          borderRadius: 12,
          alignItems: 'center',
          justifyContent: 'center',
          shadowColor: theme.colors.black,
          shadowOpacity: 0.15,
          shadowRadius: 6,
          shadowOffset: { width: 0, height: 2 },
          elevation: 4,
        },
        cardCaption: { marginTop: 8, fontWeight: 'bold', color: theme.colors.textColor },
        textCodeBlock: { marginTop: 40, alignItems: 'center', maxWidth: 320 },
        heading: { fontSize: 18, fontWeight: 'bold', color: theme.colors.textColor, textAlign: 'center' },
        reveal: { marginTop: 8, textDecorationLine: 'underline', color: theme.colors.secondaryShades[700], textAlign: 'center' },
        codeCard: {
          width: 250,
          marginTop: 16,
          padding: 16,
          borderRadius: 12,
          backgroundColor: theme.colors.white,
          borderWidth: 1,
          borderColor: theme.colors.grey4,
          alignItems: 'center',
        },
        codeInput: { width: '100%' },
      }),
    [theme],
  );
};
