/*
 * Builds the list dialog's styles from the theme and the window size. In a 400 by 800 window the
 * box is 240 wide and at most 720 high, and its padding of 24 on each side leaves 192 for the
 * rows.
 */
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { useTheme } from '../../core/theme';

export const useSelectModalStyles = () => {
  const theme = useTheme();
  const { width, height } = useWindowDimensions();
  // Width and height are dependencies so that the box is resized when the device is rotated.
  return useMemo(
    () =>
      StyleSheet.create({
        window: { flex: 1, alignItems: 'center', justifyContent: 'center' },
        backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
        box: {
          width: width * 0.6,
          maxHeight: height * 0.9,
          padding: 24,
          borderRadius: 5,
          backgroundColor: theme.colors.white,
        },
        option: { borderRadius: 5, backgroundColor: theme.colors.grey5, marginBottom: 6, paddingHorizontal: 12 },
        placeholderOption: { backgroundColor: theme.colors.white },
        selectedOption: { backgroundColor: theme.colors.tertiary },
        optionText: { color: 'black', fontSize: 12, fontFamily: theme.fonts.regular },
      }),
    [theme, width, height],
  );
};
