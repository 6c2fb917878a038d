/*
 * Builds the styles of the section card and its add menu from the theme, renewed only when the
 * theme object changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';

/**
 * The menu is positioned absolutely against the card, so it floats over the entries without
 * pushing them down; zIndex and, on Android, elevation keep it on top. Its right offset comes from
 * the component, which adds 16 to match the card's padding here, so a new padding must be carried
 * over there too.
 */
export const useEmployeeProfileSectionStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        card: { backgroundColor: theme.colors.white, borderRadius: 12, padding: 16, marginHorizontal: 12, marginVertical: 8 },
        header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
        title: {
          fontSize: 22,
          fontFamily: theme.fonts.bold,
          fontWeight: 'bold',
          textDecorationLine: 'underline',
          color: theme.colors.secondaryShades[700],
        },
        emptyText: { color: theme.colors.grey2, fontFamily: theme.fonts.regular, marginVertical: 8 },
        toggle: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
        toggleText: { marginLeft: 6, color: theme.colors.primary, fontFamily: theme.fonts.bold, fontWeight: 'bold' },
        menu: {
          position: 'absolute',
          top: 44,
          width: 200,
          backgroundColor: theme.colors.white,
          borderWidth: 1,
          borderColor: theme.colors.grey4,
          borderRadius: 8,
          zIndex: 10,
          elevation: 4,
        },
        menuRow: { paddingVertical: 12, paddingHorizontal: 8, alignItems: 'center' },
        menuText: { color: theme.colors.textColor, fontFamily: theme.fonts.regular, fontSize: 15 },
      }),
    [theme],
  );
};
