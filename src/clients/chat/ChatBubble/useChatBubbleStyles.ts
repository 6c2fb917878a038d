/*
 * Supplies the theme-based styles of a chat bubble. The employee's messages are aligned right and
 * the client's left, each at most 60% of the row wide, so the two sides stay distinguishable.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';

export const useChatBubbleStyles = () => {
  const theme = useTheme();
  // Rebuilt when the theme changes. The overlay is positioned absolutely and repeats the picture's
  // corner radius of 8, so both need changing together. The large picture asks for 400 by 500, but
  // its width is capped at that of its container. The spinner entry exists for its colour.
  return useMemo(
    () =>
      StyleSheet.create({
        row: { paddingHorizontal: 12, paddingVertical: 4 },
        date: { textAlign: 'center', color: theme.colors.grey2, fontFamily: theme.fonts.regular, fontSize: 11, marginBottom: 4 },
        bubble: { maxWidth: '60%', borderRadius: 12, padding: 10 },
        employee: { alignSelf: 'flex-end', backgroundColor: theme.colors.tertiary },
        user: { alignSelf: 'flex-start', backgroundColor: theme.colors.grey5 },
        employeeText: { color: theme.colors.primaryShades[700], fontFamily: theme.fonts.regular, fontSize: 16 },
        userText: { color: theme.colors.black, fontFamily: theme.fonts.regular, fontSize: 16 },
        picture: { width: 200, height: 200, borderRadius: 8 },
        overlay: {
          position: 'absolute', top: 0, left: 0, right: 0, bottom: 0,
          borderRadius: 8,
          backgroundColor: theme.colors.primary,
          opacity: 0.7,
          alignItems: 'center',
          justifyContent: 'center',
        },
        read: { marginTop: 4, alignSelf: 'flex-end', color: theme.colors.primaryShades[700], fontFamily: theme.fonts.bold, fontSize: 11 },
        largePicture: { width: 400, height: 500, maxWidth: '100%' },
        spinner: { color: theme.colors.white },
      }),
    [theme],
  );
};
