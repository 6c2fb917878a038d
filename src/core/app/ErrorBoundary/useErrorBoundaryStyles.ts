/*
 * Builds the error screen's styles from the current theme and keeps the same sheet until the theme
 * object changes. The iconColor and pictureColor entries are not applied to a view: ErrorBoundary
 * reads their color and hands it to the icons, which take it as a property.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../theme';

export const useErrorBoundaryStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        screen: { flex: 1, backgroundColor: theme.colors.white },
        container: { marginTop: '10%', padding: 24, alignItems: 'center' },
        picture: { width: 220, height: 220, borderRadius: 40, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.gray[50] },
        title: { marginTop: 12, fontFamily: theme.fonts.bold, fontSize: 22, color: theme.colors.primary, textAlign: 'center' },
        detail: { fontFamily: theme.fonts.regular, fontSize: 16, color: theme.colors.grey3, textAlign: 'center' },
        support: { marginTop: 12, fontFamily: theme.fonts.regular, fontSize: 12, color: theme.colors.grey3, textAlign: 'center' },
        button: { marginTop: 24 },
        iconColor: { color: theme.colors.white },
        pictureColor: { color: theme.colors.primary },
      }),
    [theme],
  );
};

/**
 * Derived from the hook, so a style added or renamed above reaches the class's `styles` property
 * type by itself.
 */
export type ErrorBoundaryStyles = ReturnType<typeof useErrorBoundaryStyles>;
