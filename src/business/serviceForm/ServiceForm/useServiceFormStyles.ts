/*
 * Builds the style sheet of the service form from the shared page looks plus the form's own rows,
 * texts and submit button. Fonts and colours come from the current theme, so the sheet is tied to
 * that theme object.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';
import { formPageLooks } from '../../../ui/looks';

export const useServiceFormStyles = () => {
  const theme = useTheme();
  // The sheet is rebuilt only when the theme object changes; other renders get the same style
  // objects back. The shared looks are spread first, so a key declared below them wins over one of
  // the same name.
  return useMemo(
    () =>
      StyleSheet.create({
        ...formPageLooks,
        categoriesMissing: { marginBottom: 8 },
        retryRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 12, marginVertical: 8 },
        errorText: { fontFamily: theme.fonts.regular, fontSize: 13, color: theme.colors.error },
        sign: { fontFamily: theme.fonts.bold, fontSize: 16, color: theme.colors.grey2 },
        picture: { marginTop: 8 },
        switchRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
        switchText: { fontFamily: theme.fonts.bold, fontSize: 15, color: theme.colors.textColor, marginLeft: 10 },
        submit: { marginTop: 24, alignSelf: 'center', width: 250 },
      }),
    [theme],
  );
};
