/*
 * Builds the styles of the new-service row from the theme, memoised so that typing, which renders
 * the row again, reuses the same sheet.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';

export const useNewServiceInputStyles = () => {
  const theme = useTheme();
  // The input and both buttons share a height of 40, so the row lines up; a change to one belongs
  // in all. The width of the input is fixed at 200.
  return useMemo(
    () =>
      StyleSheet.create({
        container: { marginVertical: 4, marginHorizontal: 4 },
        row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
        input: {
          width: 200,
          height: 40,
          borderWidth: 1,
          borderColor: theme.colors.grey4,
          borderRadius: 8,
          paddingHorizontal: 10,
          color: theme.colors.textColor,
        },
        // The darker blue keeps the white icons readable.
        button: { width: 40, height: 40, borderRadius: 8, backgroundColor: theme.colors.secondaryShades[700], alignItems: 'center', justifyContent: 'center' },
        error: { color: theme.colors.error, fontSize: 14, marginTop: 4 },
      }),
    [theme],
  );
};
