/*
 * Builds the styles shared by the parts of the business profile form, with the colors taken from
 * the current theme.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';

export const useEntityProfileStyles = () => {
  const theme = useTheme();
  // Memoized on the theme, so renders reuse the same style objects until it changes. A color read
  // from anywhere else would need its own dependency here.
  return useMemo(
    () =>
      StyleSheet.create({
        note: { color: theme.colors.grey1, marginBottom: 12 },
        pictureTitle: { fontSize: 16, fontWeight: 'bold', color: theme.colors.textColor, marginTop: 12, marginBottom: 8 },
        formWarning: { color: theme.colors.error, marginBottom: 12, fontWeight: 'bold' },
        typesLabel: { fontSize: 16, fontWeight: 'bold', color: theme.colors.textColor, marginTop: 12, marginBottom: 4 },
        error: { color: theme.colors.error, marginTop: 4 },
        about: { height: 100, textAlignVertical: 'top' },
        map: { marginTop: 12 },
        save: { marginTop: 24, width: 200, alignSelf: 'center' },
      }),
    [theme],
  );
};
