/*
 * Supplies the booking card's styles, taking colours and fonts from the theme and memoising the
 * sheet until the theme changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../core/theme';

/**
 * The two halves share a row at 50% each. The warning and success styles are layered after
 * reviewState in an array, where the later entry wins: the warning replaces the bold font with the
 * regular one, while success changes only the colour and stays bold. The warning style is also
 * used alone for the cancelled text.
 */
export const useAgendaItemStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        card: {
          borderWidth: 1,
          borderColor: theme.colors.grey4,
          borderRadius: 3,
          marginVertical: 5,
          paddingBottom: 8,
          backgroundColor: theme.colors.white,
        },
        upper: { flexDirection: 'row', padding: 8 },
        half: { width: '50%' },
        clientName: { fontFamily: theme.fonts.bold, color: theme.colors.primary, fontSize: 15 },
        service: { fontFamily: theme.fonts.bold, color: theme.colors.grey2, fontSize: 13 },
        text: { fontFamily: theme.fonts.regular, color: theme.colors.textColor, fontSize: 13 },
        badge: {
          alignSelf: 'flex-start',
          marginTop: 4,
          paddingHorizontal: 8,
          paddingVertical: 1,
          borderRadius: 10,
          backgroundColor: theme.colors.primary,
        },
        badgeText: { fontFamily: theme.fonts.bold, color: theme.colors.white, fontSize: 11 },
        reviewState: { textAlign: 'right', fontFamily: theme.fonts.bold, fontSize: 12, marginBottom: 4 },
        warningText: { color: theme.colors.warning, fontFamily: theme.fonts.regular },
        successText: { color: theme.colors.success },
        cancelled: { alignItems: 'center' },
      }),
    [theme],
  );
};
