/*
 * Builds the question row's styles from the theme and the shared row divider look, once per theme
 * object.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../core/theme';
import { rowDividerLook } from '../../ui/looks';

export const useHelpQuestionItemStyles = () => {
  const theme = useTheme();
  // The shared look is spread first, so the vertical padding set here wins over one it may carry.
  return useMemo(
    () =>
      StyleSheet.create({
        item: { ...rowDividerLook(theme), paddingVertical: 12 },
        pressed: { backgroundColor: theme.colors.primaryShades[50] },
        title: { fontFamily: theme.fonts.bold, fontSize: 18, color: theme.colors.black },
        description: { fontFamily: theme.fonts.regular, fontSize: 14, color: theme.colors.grey2, marginTop: 4 },
      }),
    [theme],
  );
};
