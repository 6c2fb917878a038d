import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';

export const useColumnChunksGuideStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        cell: { alignItems: 'flex-end', justifyContent: 'center' },
        firstLine: { borderTopWidth: 1, borderTopColor: theme.colors.grey3, borderStyle: 'solid' },
        hourLine: { borderBottomWidth: 1, borderBottomColor: theme.colors.grey3, borderStyle: 'solid' },
        dashedLine: { borderBottomWidth: 1, borderBottomColor: theme.colors.grey4, borderStyle: 'dashed' },
        tinted: { backgroundColor: theme.colors.orangeShades[100] },
        checkbox: { width: 45, height: 45, margin: 0, padding: 0, alignItems: 'center', justifyContent: 'center' },
      }),
    [theme],
  );
};
