/*
 * Builds the button's styles from the theme; the icon's left margin keeps it apart from the title,
 * which it follows.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../core/theme';

export const useRightIconButtonStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        container: { width: '95%', alignSelf: 'center' },
        button: { borderRadius: 12 },
        title: { fontFamily: theme.fonts.bold, fontSize: 18 },
        icon: { marginLeft: 12 },
      }),
    [theme],
  );
};
