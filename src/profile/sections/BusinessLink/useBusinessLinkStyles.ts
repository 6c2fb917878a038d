/*
 * Provides the business name's themed style plus the underline that BusinessLink adds only when
 * the name can be opened.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';

export const useBusinessLinkStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        name: { fontSize: 16, fontFamily: theme.fonts.bold, fontWeight: 'bold', color: theme.colors.primary },
        linked: { textDecorationLine: 'underline' },
      }),
    [theme],
  );
};
