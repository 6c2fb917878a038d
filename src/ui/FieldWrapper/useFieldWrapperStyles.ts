/*
 * Supplies the frame's themed styles, along with the shared control height, and rebuilds them only
 * when the theme changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../core/theme';

/**
 * Exported through the folder's index as well, so a change here also reaches whoever imports it.
 */
export const COMMON_FIELD_HEIGHT = 40;

export const useFieldWrapperStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        container: { marginVertical: 8 },
        labelRow: { flexDirection: 'row', alignItems: 'center' },
        labelWithExplanation: { marginBottom: 0 },
        explanation: { fontFamily: theme.fonts.regular, fontSize: 14, color: theme.colors.grey2, marginBottom: 6 },
        commonHeight: { height: COMMON_FIELD_HEIGHT },
        error: { fontFamily: theme.fonts.regular, fontSize: 12, color: theme.colors.error, marginTop: 4 },
      }),
    [theme],
  );
};
