/*
 * Builds this screen's styles from the current theme and reuses the same style sheet across
 * renders until the theme object changes, because the memo depends on it.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';

export const useEntityAvailabilityStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        content: { padding: 16, paddingBottom: 40 },
        message: { fontFamily: theme.fonts.regular, color: theme.colors.error, textAlign: 'center', marginBottom: 12 },
        saveButton: { width: 200, alignSelf: 'center', marginTop: 20 },
      }),
    [theme],
  );
};
