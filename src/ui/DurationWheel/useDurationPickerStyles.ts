/*
 * Sizes the duration wheel and places the selection band over the middle row of its columns. Six
 * rows of height are the title plus the five visible list rows, and the band's top of 50 * (1 + 2)
 * = 150 clears the title and two empty rows.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../core/theme';
import { COLUMN_EDGE_ROWS } from './ScrollableColumnItemPicker';

/**
 * Also passed to both columns as itemHeight, which keeps the band and the rows aligned.
 */
export const DURATION_ITEM_HEIGHT = 50;

export const useDurationPickerStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        wheel: { flexDirection: 'row', height: DURATION_ITEM_HEIGHT * 6 },
        // Under the title row and the empty rows, across both columns.
        band: {
          position: 'absolute',
          left: 0,
          right: 0,
          top: DURATION_ITEM_HEIGHT * (1 + COLUMN_EDGE_ROWS),
          height: DURATION_ITEM_HEIGHT,
          borderTopWidth: StyleSheet.hairlineWidth,
          borderBottomWidth: StyleSheet.hairlineWidth,
          borderColor: theme.colors.grey3,
        },
      }),
    [theme],
  );
};
