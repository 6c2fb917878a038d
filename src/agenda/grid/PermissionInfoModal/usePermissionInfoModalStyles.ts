/*
 * Makes the modal's content styles, again only when the theme object changes. The fixed height of
 * 200 gives the text and button a box to be centred in.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';

export const usePermissionInfoModalStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        content: { height: 200, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
        text: { textAlign: 'center', fontSize: 15, fontFamily: theme.fonts.regular, color: theme.colors.textColor },
        button: { width: 150, marginTop: 16 },
      }),
    [theme],
  );
};
