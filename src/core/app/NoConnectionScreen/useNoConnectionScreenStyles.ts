/*
 * Builds the offline screen's styles from the current theme, again only when the theme object
 * changes. As iconColor and pictureColor are read through their color field for the icons, those
 * two entries need to keep that field.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../theme';

export const useNoConnectionScreenStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: theme.colors.white },
        picture: { width: 300, height: 300, borderRadius: 40, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.gray[50] },
        title: { fontFamily: theme.fonts.bold, fontSize: 22, color: theme.colors.primary, textAlign: 'center' },
        button: { marginTop: 36 },
        iconColor: { color: theme.colors.white },
        pictureColor: { color: theme.colors.primary },
      }),
    [theme],
  );
};
