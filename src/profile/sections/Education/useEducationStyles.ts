/*
 * Builds the sub-heading style from the theme and keeps the same style object until the theme
 * object changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';

export const useEducationStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        heading: { fontSize: 18, fontFamily: theme.fonts.bold, fontWeight: 'bold', color: theme.colors.primary, marginTop: 8 },
      }),
    [theme],
  );
};
