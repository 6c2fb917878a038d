/*
 * Supplies the picker's styles from the current theme, memoised on the theme object so that
 * choosing a card does not rebuild them.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../core/theme';

export const useProfileTypePickerStyles = () => {
  const theme = useTheme();
  // `chosenCard` is applied after `card` and overrides its border colour and adds a background. It
  // leaves the border width at 1, so cards do not shift when the choice moves.
  return useMemo(
    () =>
      StyleSheet.create({
        body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
        card: {
          width: '85%',
          minHeight: 170,
          padding: 16,
          borderWidth: 1,
          borderColor: theme.colors.grey4,
          borderRadius: 20,
          alignItems: 'center',
          justifyContent: 'center',
        },
        chosenCard: { borderColor: theme.colors.primary, backgroundColor: theme.colors.primaryShades[50] },
        title: { fontSize: 22, fontFamily: theme.fonts.bold, fontWeight: 'bold', color: theme.colors.primary, marginVertical: 6 },
        text: { fontSize: 16, fontFamily: theme.fonts.regular, color: theme.colors.textColor, textAlign: 'center' },
        button: { width: '85%', alignSelf: 'center' },
      }),
    [theme],
  );
};
