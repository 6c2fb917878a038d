/*
 * Styles the time box: a bordered row whose text area takes the free width and so pushes the
 * chevron to the right edge. `disabledBox` is laid over `box` and changes only its background.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';

export const useTimeOfDaySelectorStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        box: {
          flexDirection: 'row',
          alignItems: 'center',
          minHeight: 40,
          paddingHorizontal: 8,
          borderWidth: 1,
          borderColor: theme.colors.grey3,
          borderRadius: 4,
          backgroundColor: theme.colors.white,
        },
        disabledBox: { backgroundColor: theme.colors.grey4 },
        timeArea: { flex: 1 },
        time: { fontFamily: theme.fonts.regular, fontSize: 15, color: theme.colors.black },
      }),
    [theme],
  );
};
