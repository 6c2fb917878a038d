/*
 * Builds the style sheet for the pieces of the add-employee modal, with text and link colours from
 * the current theme.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';

export const useAddEmployeeModalStyles = () => {
  const theme = useTheme();
  // The sheet is reused between renders until the theme object changes. qrArea keeps its 130 by
  // 130 even without a code, so the share icon below it does not jump when the QR appears.
  return useMemo(
    () =>
      StyleSheet.create({
        content: { alignItems: 'center', paddingTop: 28, paddingBottom: 8, paddingHorizontal: 8 },
        loading: { paddingVertical: 48 },
        step: { fontSize: 15, color: theme.colors.textColor, marginBottom: 12, textAlign: 'center' },
        link: { fontWeight: 'bold', textDecorationLine: 'underline', color: theme.colors.primary },
        qrArea: { width: 130, height: 130, alignItems: 'center', justifyContent: 'center', marginTop: 8 },
        shareIcon: { marginTop: 8, padding: 4 },
        textHint: { marginTop: 16, fontSize: 14, color: theme.colors.textColor, textAlign: 'center' },
        textCode: { marginTop: 8, fontSize: 18, fontWeight: 'bold', textDecorationLine: 'underline', color: theme.colors.primary },
      }),
    [theme],
  );
};
