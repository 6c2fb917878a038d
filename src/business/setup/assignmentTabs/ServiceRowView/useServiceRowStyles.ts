/*
 * Keeps the row styles in one sheet, used by both row forms, the frame's column titles and the
 * price that reopens the modal. A change here therefore reaches all three tabs.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { FONT_BOLD, FONT_REGULAR, useTheme } from '../../../../core/theme';

/** Shared by the plain row and the row in edit form, so both line up. */
export const useServiceRowStyles = () => {
  const theme = useTheme();
  // The colours come from the theme, so the sheet is rebuilt when the theme object changes and
  // reused otherwise.
  return useMemo(
    () =>
      StyleSheet.create({
        row: {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: 12,
          paddingVertical: 10,
          borderBottomWidth: 1,
          borderBottomColor: theme.colors.grey5,
        },
        name: { flex: 1, fontFamily: FONT_REGULAR, fontSize: 16, color: theme.colors.black },
        valueArea: { minWidth: 90, alignItems: 'flex-end', paddingVertical: 4 },
        value: { fontFamily: FONT_BOLD, fontSize: 16, color: theme.colors.secondaryShades[700], textDecorationLine: 'underline' },
        editor: { flex: 1, alignItems: 'flex-end' },
        columns: { flexDirection: 'row', justifyContent: 'space-between', paddingTop: 6 },
        columnTitle: { fontFamily: FONT_BOLD, fontSize: 14, color: theme.colors.grey1 },
      }),
    [theme],
  );
};
