/*
 * Builds the style sheet for a white, rounded card with a heading row, an icon box and a
 * description. The sheet is memoised on the theme, so it is rebuilt when `useTheme` returns a
 * different object. The shadow is given twice because the shadow properties draw it on iOS and
 * `elevation` on Android.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';

export const useOnboardingOptionCardStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        card: {
          width: '95%',
          backgroundColor: theme.colors.white,
          borderRadius: 8,
          padding: 21,
          marginVertical: 12,
          shadowColor: theme.colors.black,
          shadowOpacity: 0.15,
          shadowRadius: 6,
          shadowOffset: { width: 0, height: 2 },
          elevation: 4,
        },
        heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
        icon: { width: 35, height: 35, marginRight: 21, alignItems: 'center', justifyContent: 'center' },
        // The darker blue keeps large text readable on white.
        title: { flex: 1, color: theme.colors.secondaryShades[700], fontSize: 26, fontWeight: 'bold' },
        description: { fontSize: 20, color: theme.colors.textColor },
      }),
    [theme],
  );
};
