/*
 * Builds the style sheet of the duration field and its modal: underlined text, a modal of fixed
 * height, the warning in the error colour and a spread row of buttons. It is rebuilt only when the
 * theme changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';

export const useSetCustomServiceDurationStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        field: { alignItems: 'center' },
        text: { fontSize: 18, textDecorationLine: 'underline', color: theme.colors.primary, fontFamily: theme.fonts.regular },
        modal: { width: '90%', height: 400, alignSelf: 'center' },
        warning: { color: theme.colors.error, textAlign: 'center', fontFamily: theme.fonts.regular, marginVertical: 8 },
        buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 12 },
      }),
    [theme],
  );
};
