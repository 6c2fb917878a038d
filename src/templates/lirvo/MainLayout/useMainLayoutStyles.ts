import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';
import { FONTS } from '../constants/EducationTheme';

export const useMainLayoutStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        page: { flex: 1, backgroundColor: theme.colors.white },
        content: { flex: 1 },
        bar: {
          flexDirection: 'row',
          justifyContent: 'space-around',
          backgroundColor: theme.colors.white,
          borderTopWidth: StyleSheet.hairlineWidth,
          borderTopColor: theme.colors.grey4,
          paddingTop: 8,
          paddingBottom: 10,
        },
        tab: { flex: 1, alignItems: 'center', gap: 2 },
        // The glyphs and the drawn icon share one box, so every label sits on one line.
        iconBox: { height: 28, justifyContent: 'center', alignItems: 'center' },
        icon: { color: theme.colors.grey2 },
        label: { ...FONTS.Quicksand_Regular, fontSize: 14, textAlign: 'center', color: theme.colors.textColor },
        selectedLabel: { color: theme.colors.primary },
      }),
    [theme],
  );
};
