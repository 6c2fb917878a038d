import { Platform, StyleSheet } from 'react-native';

import { type Theme, useTheme } from '../../../core/theme';

const build = (theme: Theme) =>
  StyleSheet.create({
    cell: {
      alignItems: 'flex-end',
      justifyContent: 'center',
      // Native reports locationY against the view hit, so the touch must land on the guide itself.
      // The web build measures against the responder and keeps the cells as targets for the pointer.
      ...(Platform.OS === 'web' ? null : { pointerEvents: 'box-none' as const }),
    },
    firstLine: { borderTopWidth: 1, borderTopColor: theme.colors.grey3, borderStyle: 'solid' },
    hourLine: { borderBottomWidth: 1, borderBottomColor: theme.colors.grey3, borderStyle: 'solid' },
    dashedLine: { borderBottomWidth: 1, borderBottomColor: theme.colors.grey4, borderStyle: 'dashed' },
    tinted: { backgroundColor: theme.colors.orangeShades[100] },
    checkbox: { width: 45, height: 45, margin: 0, padding: 0, alignItems: 'center', justifyContent: 'center' },
  });

// A grid mounts a thousand cells: they share one sheet per theme instead of building one each.
const sheets = new WeakMap<Theme, ReturnType<typeof build>>();

export const useColumnChunksGuideStyles = () => {
  const theme = useTheme();
  let styles = sheets.get(theme);
  if (!styles) {
    styles = build(theme);
    sheets.set(theme, styles);
  }
  return styles;
};
