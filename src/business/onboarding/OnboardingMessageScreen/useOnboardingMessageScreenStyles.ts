/*
 * Builds the styles of the support message screens, memoised on the theme. The block takes the
 * full width up to 560 and stays centred on wider screens.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';

export const useOnboardingMessageScreenStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        block: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 22, gap: 24, width: '100%', maxWidth: 560, alignSelf: 'center' },
        title: { fontSize: 22, fontWeight: 'bold', color: theme.colors.primary, textAlign: 'center' },
        text: { fontSize: 18, textAlign: 'center', color: theme.colors.textColor },
      }),
    [theme],
  );
};
