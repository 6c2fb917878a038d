/*
 * Centres the connection message and its button in the available space, using theme colours and
 * fonts.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';

export const useChatConnectionErrorStyles = () => {
  const theme = useTheme();
  // The message is capped at 420 so its lines stay short on wide screens.
  return useMemo(
    () =>
      StyleSheet.create({
        container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16, backgroundColor: theme.colors.white },
        message: { fontFamily: theme.fonts.regular, fontSize: 16, color: theme.colors.grey1, textAlign: 'center', maxWidth: 420 },
        retry: { width: 200, alignSelf: 'center' },
      }),
    [theme],
  );
};
