/*
 * Supplies the themed frame, label and input styles of the client name field.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';

export const useNameInputStyles = () => {
  const theme = useTheme();
  // `placeholder` carries just a colour, because React Native takes the placeholder's colour as a
  // prop, not from the input's style. It is read as `styles.placeholder.color`.
  return useMemo(
    () =>
      StyleSheet.create({
        frame: { marginTop: 12 },
        subtitle: { fontSize: 16, color: theme.colors.grey1, fontFamily: theme.fonts.regular, marginBottom: 6 },
        input: {
          fontSize: 14,
          fontFamily: theme.fonts.regular,
          borderWidth: 1,
          borderColor: theme.colors.grey4,
          borderRadius: 8,
          paddingHorizontal: 12,
          paddingVertical: 10,
          color: theme.colors.grey1,
        },
        placeholder: { color: theme.colors.grey3 },
      }),
    [theme],
  );
};
