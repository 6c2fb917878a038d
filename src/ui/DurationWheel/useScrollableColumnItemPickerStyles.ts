import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../core/theme';

export const useScrollableColumnItemPickerStyles = (itemHeight: number) => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        column: { flex: 1 },
        title: {
          height: itemHeight,
          textAlign: 'center',
          textAlignVertical: 'center',
          lineHeight: itemHeight,
          fontSize: 21,
          fontFamily: theme.fonts.bold,
          fontWeight: 'bold',
          color: theme.colors.primary,
        },
        list: { height: itemHeight * 5 },
        row: { height: itemHeight, alignItems: 'center', justifyContent: 'center' },
        itemText: { fontSize: 14, color: theme.colors.primary, fontFamily: theme.fonts.regular },
      }),
    [theme, itemHeight],
  );
};
