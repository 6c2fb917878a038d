/*
 * Builds the text, spacing and button styles of the unblock question, remade only when the theme
 * object changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';

export const useAgendaSpaceActionsModalStyles = () => {
  const theme = useTheme();
  // The content height is fixed at 200 and its children are centred in it, so a longer question or
  // larger text has only that room.
  return useMemo(
    () =>
      StyleSheet.create({
        content: { height: 200, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
        question: { textAlign: 'center', fontSize: 16, fontFamily: theme.fonts.bold, fontWeight: 'bold', color: theme.colors.textColor },
        interval: { textAlign: 'center', fontSize: 14, marginTop: 8, fontFamily: theme.fonts.regular, color: theme.colors.grey1 },
        buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 16, gap: 12 },
        button: { width: 150 },
      }),
    [theme],
  );
};
