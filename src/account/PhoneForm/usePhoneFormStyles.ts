/*
 * Styles the number step: a full-width field above two buttons in a row. `spinner` and `buttons`
 * have the same top margin, so one takes the other's place at the same height.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../core/theme';

export const usePhoneFormStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        container: { alignSelf: 'stretch', paddingHorizontal: 16, marginVertical: 12 },
        text: { fontFamily: theme.fonts.regular, fontSize: 16, color: theme.colors.grey1, textAlign: 'center', marginBottom: 12 },
        field: { alignSelf: 'stretch' },
        spinner: { marginTop: 20 },
        buttons: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginTop: 20 },
        button: { width: 140, alignSelf: 'auto' },
      }),
    [theme],
  );
};
