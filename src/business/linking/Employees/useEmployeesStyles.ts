/*
 * Builds the themed styles of the professionals list, whose bottom padding of 140 leaves room
 * under the last row for the button floating 50 above the edge.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';

export const useEmployeesStyles = () => {
  const theme = useTheme();
  // Reused until the theme object changes. In a row, flex 1 gives the name the spare width, so the
  // remove icon sits at the right and a long name is cut before it.
  return useMemo(
    () =>
      StyleSheet.create({
        list: { alignItems: 'center', paddingTop: 16, paddingBottom: 140 },
        row: {
          width: '85%',
          maxWidth: 640,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          borderWidth: 1,
          borderColor: theme.colors.grey4,
          borderRadius: 10,
          paddingHorizontal: 16,
          paddingVertical: 12,
          marginBottom: 12,
          backgroundColor: theme.colors.white,
        },
        name: { flex: 1, fontWeight: 'bold', fontSize: 16, color: theme.colors.primary },
        floating: { right: 30, bottom: 50 },
        floatingButton: { width: 220 },
      }),
    [theme],
  );
};
