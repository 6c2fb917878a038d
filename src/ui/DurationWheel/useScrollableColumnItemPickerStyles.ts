/*
 * Sizes one wheel column from its row height and adds CSS snapping on the web. The list shows five
 * rows, so at offset index * itemHeight the two rows above leave that item in the third, middle
 * one.
 */
import { useMemo } from 'react';
import { Platform, StyleSheet, type ViewStyle } from 'react-native';

import { useTheme } from '../../core/theme';

// The browser's own scroll snapping stands in for snapToInterval, which react-native-web ignores;
// these CSS properties are not in React Native's style types.
const webSnap = (style: Record<string, string>): ViewStyle => (Platform.OS === 'web' ? (style as ViewStyle) : {});

/**
 * Takes the same itemHeight the picker uses for its scroll offsets; rows of another height would
 * make a rest position round to the wrong item.
 */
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
        snapList: webSnap({ scrollSnapType: 'y mandatory' }),
        snapRow: webSnap({ scrollSnapAlign: 'start' }),
        row: { height: itemHeight, alignItems: 'center', justifyContent: 'center' },
        itemText: { fontSize: 14, color: theme.colors.primary, fontFamily: theme.fonts.regular },
      }),
    [theme, itemHeight],
  );
};
