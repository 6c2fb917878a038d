/*
 * Builds the header's styles from the theme and the grid's own column constants, so that an avatar
 * slot is as wide as the column below it and the first one starts after the time guide. Changing a
 * slot's width or margin here alone would shift the avatars off their columns.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { AGENDA_COLUMN_MARGIN, AGENDA_COLUMN_WIDTH, AGENDA_TIME_GUIDE_MARGIN, AGENDA_TIME_GUIDE_WIDTH } from '../../../core/constants';
import { useTheme } from '../../../core/theme';

export const useProfessionalsHeaderStyles = () => {
  const theme = useTheme();
  // Rebuilt when the theme changes, otherwise reused. The avatar's radius of 24 is half its 48,
  // making a circle, and the chosen border and padding fit inside that size.
  return useMemo(
    () =>
      StyleSheet.create({
        header: { backgroundColor: theme.colors.white, paddingVertical: 6 },
        loneContent: { flexGrow: 1 },
        avatarSlot: { width: AGENDA_COLUMN_WIDTH, marginRight: AGENDA_COLUMN_MARGIN, alignItems: 'center' },
        firstAvatarSlot: { marginLeft: AGENDA_TIME_GUIDE_WIDTH + AGENDA_TIME_GUIDE_MARGIN },
        loneAvatarSlot: { flex: 1, marginRight: 0 },
        avatarPressable: { alignItems: 'center' },
        avatar: { width: 48, height: 48, borderRadius: 24, backgroundColor: theme.colors.primaryShades[100], alignItems: 'center', justifyContent: 'center' },
        avatarChosen: { borderWidth: 4, borderColor: theme.colors.secondary, padding: 1 },
        avatarInitial: { fontSize: 18, color: theme.colors.primary, fontFamily: theme.fonts.bold, fontWeight: 'bold' },
        avatarName: { width: 105, textAlign: 'center', fontSize: 12, color: theme.colors.textColor, fontFamily: theme.fonts.regular },
        avatarNameChosen: { color: theme.colors.primary, fontFamily: theme.fonts.bold, fontWeight: 'bold' },
        dayButton: { width: AGENDA_COLUMN_WIDTH, marginVertical: 6 },
      }),
    [theme],
  );
};
