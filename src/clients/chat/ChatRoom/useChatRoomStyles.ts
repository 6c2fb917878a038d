/*
 * Builds the styles shared by the chat room screen and its picture sheet from the current theme.
 * The two entries iconColor and placeholder are not applied as styles: the screen reads their
 * color and passes it to props that take a plain color value.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';
import { listRowLook } from '../../../ui/looks';

/**
 * The header spreads the shared row look first, so its own gap, padding and background win over
 * equal names there. The text field grows with its lines from 41 to at most 100 points.
 */
export const useChatRoomStyles = () => {
  const theme = useTheme();
  // Built again only when the theme object changes, so typing in the room does not create a new
  // style sheet on each render.
  return useMemo(
    () =>
      StyleSheet.create({
        page: { flex: 1, backgroundColor: theme.colors.white },
        header: {
          ...listRowLook(theme),
          gap: 10,
          paddingHorizontal: 12,
          paddingVertical: 8,
          backgroundColor: theme.colors.white,
        },
        name: { flex: 1, color: theme.colors.primary, fontFamily: theme.fonts.bold, fontSize: 16 },
        messages: { flex: 1 },
        inputRow: {
          flexDirection: 'row',
          alignItems: 'flex-end',
          gap: 8,
          padding: 8,
          borderTopWidth: StyleSheet.hairlineWidth,
          borderTopColor: theme.colors.grey4,
          backgroundColor: theme.colors.white,
        },
        field: {
          flex: 1,
          minHeight: 41,
          maxHeight: 100,
          borderWidth: 1,
          borderColor: theme.colors.grey3,
          borderRadius: 8,
          paddingHorizontal: 10,
          paddingVertical: 8,
          backgroundColor: theme.colors.white,
          color: theme.colors.black,
          fontFamily: theme.fonts.regular,
          fontSize: 16,
        },
        sheet: { flex: 1, backgroundColor: theme.colors.white, alignItems: 'center', justifyContent: 'center', padding: 16 },
        sheetPictures: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
        sheetButtons: { flexDirection: 'row', gap: 12, marginTop: 24 },
        cancelButton: { backgroundColor: theme.colors.grey2 },
        sendButton: { width: 100 },
        iconColor: { color: theme.colors.primary },
        placeholder: { color: theme.colors.grey2 },
      }),
    [theme],
  );
};
