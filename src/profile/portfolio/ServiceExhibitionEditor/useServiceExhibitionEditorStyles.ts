/*
 * Builds the stylesheet for a form screen from the current theme: its loading state, fields, error
 * text and buttons. The button entry holds only the shared top margin, while the submit, delete
 * and cancel entries hold only a background colour, so a button needs both kinds.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';

export const useServiceExhibitionEditorStyles = () => {
  const theme = useTheme();
  // The sheet is kept between renders and built again when useTheme returns another theme object.
  return useMemo(
    () =>
      StyleSheet.create({
        loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.white },
        loadingText: { color: theme.colors.grey2, fontFamily: theme.fonts.regular },
        content: { padding: 16, paddingBottom: 40, backgroundColor: theme.colors.white },
        title: { fontSize: 20, fontFamily: theme.fonts.bold, color: theme.colors.primary, textAlign: 'center', marginBottom: 12 },
        hint: { fontSize: 13, color: theme.colors.grey2, fontFamily: theme.fonts.regular, marginBottom: 6 },
        genders: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 8 },
        error: { color: theme.colors.error, fontFamily: theme.fonts.regular, fontSize: 13, marginVertical: 4 },
        button: { marginTop: 10 },
        // The darker blue keeps the white title at 4.5:1.
        submitButton: { backgroundColor: theme.colors.secondaryShades[700] },
        deleteButton: { backgroundColor: theme.colors.error },
        cancelButton: { backgroundColor: theme.colors.warningShades[800] },
      }),
    [theme],
  );
};
