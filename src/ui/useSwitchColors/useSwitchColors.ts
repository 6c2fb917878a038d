import { useMemo } from 'react';
import type { SwitchProps } from 'react-native';

import { useTheme } from '../../core/theme';

/**
 * The primary colours of a switch. react-native-web draws the "on" thumb from `activeThumbColor`
 * (teal by default), a prop React Native's types do not know, so it rides along in a spread.
 */
export const useSwitchColors = (): Pick<SwitchProps, 'thumbColor' | 'trackColor'> & { activeThumbColor: string } => {
  const theme = useTheme();
  return useMemo(
    () => ({
      thumbColor: theme.colors.primary,
      activeThumbColor: theme.colors.primary,
      trackColor: { false: theme.colors.grey4, true: theme.colors.primaryShades[200] },
    }),
    [theme],
  );
};
