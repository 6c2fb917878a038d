/*
 * Builds the pill's styles from the theme, along with two for the list it opens. The border has
 * the same colour as the fill, so it only adds to the size; option and optionText are handed to
 * SelectModal, which lays them over its own row styles.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../core/theme';

export const useOptionPillStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        pill: {
          flexDirection: 'row',
          alignItems: 'center',
          gap: 8,
          paddingVertical: 6,
          paddingHorizontal: 14,
          borderRadius: 20,
          borderWidth: 1,
          borderColor: theme.colors.primary,
          backgroundColor: theme.colors.primary,
        },
        text: { color: theme.colors.white, fontSize: 16, fontFamily: theme.fonts.regular },
        option: { paddingVertical: 12 },
        optionText: { fontSize: 12 },
      }),
    [theme],
  );
};
