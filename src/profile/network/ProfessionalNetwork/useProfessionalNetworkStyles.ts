/*
 * Builds the style sheet for the network screen's controls, selected-filter badges and footer,
 * taking the bold font and primary colour from the theme.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';

export const useProfessionalNetworkStyles = () => {
  const theme = useTheme();
  // The sheet is reused across renders until useTheme returns a different object.
  return useMemo(
    () =>
      StyleSheet.create({
        controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', paddingHorizontal: 8, paddingVertical: 8 },
        search: { flex: 1, marginLeft: 12 },
        selected: { paddingHorizontal: 12, paddingVertical: 8 },
        selectedTitle: { fontSize: 15, fontFamily: theme.fonts.bold, fontWeight: 'bold', color: theme.colors.primary, marginBottom: 6 },
        badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
        footer: { marginVertical: 16 },
      }),
    [theme],
  );
};
