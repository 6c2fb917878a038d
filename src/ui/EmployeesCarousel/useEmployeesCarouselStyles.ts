import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../core/theme';

export const useEmployeesCarouselStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        // A scroll view grows and shrinks with its parent by default: the row would be squeezed in a dialog
        // and stretched over a screen's free space. It takes the height of its avatars instead.
        carousel: { flexGrow: 0, flexShrink: 0, marginBottom: 12 },
        empty: { textAlign: 'center', marginBottom: 12, color: theme.colors.grey2, fontFamily: theme.fonts.regular },
        entry: { width: 140, alignItems: 'center' },
        allEntry: { width: 150 },
        pressable: { alignItems: 'center' },
        ring: { borderRadius: 999, borderWidth: 4, borderColor: 'transparent', padding: 1 },
        highlightedRing: { borderColor: theme.colors.secondary },
        caption: { width: 105, marginTop: 4, textAlign: 'center', fontSize: 12, fontFamily: theme.fonts.regular, color: theme.colors.grey2 },
        highlightedCaption: { color: theme.colors.primary, fontFamily: theme.fonts.bold, fontWeight: 'bold' },
      }),
    [theme],
  );
};
