/*
 * Provides the scroll area and the wrapping row the cards flow in, rebuilt only when the theme
 * object changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';

export const useGeneralIndicatorsStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        scroll: { flex: 1, backgroundColor: theme.colors.grey5 },
        content: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 8 },
      }),
    [theme],
  );
};
