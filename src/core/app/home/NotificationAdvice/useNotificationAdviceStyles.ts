/*
 * Styles the advice modal's centred body, title and text.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../theme';

/**
 * The sheet depends on the theme alone, so showing or hiding the modal reuses it; any other input
 * added to the styles must also join the dependency list.
 */
export const useNotificationAdviceStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        body: { alignItems: 'center', padding: 8 },
        title: { fontSize: 20, color: theme.colors.primary, fontFamily: theme.fonts.bold, textAlign: 'center', marginBottom: 8 },
        text: { fontSize: 16, color: theme.colors.textColor, fontFamily: theme.fonts.regular, textAlign: 'center', marginBottom: 16 },
      }),
    [theme],
  );
};
