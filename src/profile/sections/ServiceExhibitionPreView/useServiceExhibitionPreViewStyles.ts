/*
 * Builds the portfolio card's styles from the theme, renewed when the theme object changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';

/**
 * The picture's 130 and the band's 70 fill the card's 200 exactly; a larger sum would be cut off
 * by its hidden overflow.
 */
export const useServiceExhibitionPreViewStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        card: { width: 170, height: 200, borderRadius: 20, overflow: 'hidden', marginRight: 12, backgroundColor: theme.colors.grey5 },
        picture: { width: 170, height: 130 },
        band: { height: 70, justifyContent: 'center', paddingHorizontal: 10, backgroundColor: theme.colors.grey5 },
        name: { fontSize: 16, fontFamily: theme.fonts.bold, fontWeight: 'bold', color: theme.colors.primary },
        modalContent: { flex: 1, alignSelf: 'stretch' },
      }),
    [theme],
  );
};
