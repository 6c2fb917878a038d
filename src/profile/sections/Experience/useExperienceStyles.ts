/*
 * Builds the style of the job's role text from the theme and reuses it until the theme object
 * changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';

export const useExperienceStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        role: { fontSize: 16, fontFamily: theme.fonts.bold, fontWeight: 'bold', color: theme.colors.grey1 },
      }),
    [theme],
  );
};
