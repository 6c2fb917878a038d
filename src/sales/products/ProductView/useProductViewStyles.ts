import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';

export const useProductViewStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        body: { width: '100%', paddingHorizontal: 24, alignItems: 'flex-start' },
        title: { alignSelf: 'center', fontFamily: theme.fonts.bold, fontSize: 20, color: theme.colors.primary, marginBottom: 16, textAlign: 'center' },
        row: { fontFamily: theme.fonts.bold, fontSize: 15, color: theme.colors.textColor, marginVertical: 3 },
        value: { fontFamily: theme.fonts.regular, color: theme.colors.grey1 },
        section: { marginTop: 8 },
        indented: { paddingLeft: 16 },
        pictureRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
        picture: { width: 60, height: 60, borderRadius: 8, marginLeft: 8, backgroundColor: theme.colors.grey5 },
        button: { alignSelf: 'center', marginTop: 20 },
      }),
    [theme],
  );
};
