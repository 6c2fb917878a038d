import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';

export const useOnboardingStepperStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', width: '100%', height: 50, marginVertical: 8 },
        line: { position: 'absolute', left: 0, right: 0, top: 23.5, height: 3, backgroundColor: theme.colors.grey4 },
        progress: { right: undefined, backgroundColor: theme.colors.success },
        circle: { width: 50, height: 50, borderRadius: 25, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
        done: { backgroundColor: theme.colors.success, borderColor: theme.colors.success },
        current: { backgroundColor: theme.colors.primary, borderColor: theme.colors.primary },
        later: { backgroundColor: theme.colors.white, borderColor: theme.colors.primary },
        number: { fontSize: 25, fontWeight: 'bold' },
        filledNumber: { color: theme.colors.white },
        laterNumber: { color: theme.colors.primary },
      }),
    [theme],
  );
};
