/*
 * Builds the styles of a profile entry row from the theme and the shared divider look, and
 * rebuilds them only when the theme object changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';
import { rowDividerLook } from '../../../ui/looks';

/**
 * The divider look is spread first so that the row's own vertical padding wins. The picture cell's
 * 60 matches the size the row gives its picture, so the two must change together. Texts and
 * actions share the rest two to one: of 310 across, 70 goes to the cell and its margin, 160 to the
 * texts and 80 to the actions.
 */
export const useEmployeeProfileItemStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        row: { ...rowDividerLook(theme), paddingVertical: 10 },
        header: { flexDirection: 'row', alignItems: 'flex-start' },
        pictureCell: { width: 60, marginRight: 10 },
        information: { flex: 2 },
        actions: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', alignItems: 'center' },
        action: { marginLeft: 10 },
        title: { fontSize: 16, fontFamily: theme.fonts.bold, fontWeight: 'bold', color: theme.colors.primary },
        subtitle: { fontSize: 14, fontFamily: theme.fonts.regular, color: theme.colors.textColor },
        smallText: { fontSize: 12, fontFamily: theme.fonts.regular, color: theme.colors.grey2 },
        seePhotos: {
          fontFamily: theme.fonts.bold,
          fontWeight: 'bold',
          color: theme.colors.primary,
          textDecorationLine: 'underline',
        },
        description: { marginTop: 8, fontSize: 14, fontFamily: theme.fonts.regular, color: theme.colors.textColor },
        descriptionToggle: { textDecorationLine: 'underline', fontFamily: theme.fonts.bold, fontWeight: 'bold', color: theme.colors.primary },
      }),
    [theme],
  );
};
