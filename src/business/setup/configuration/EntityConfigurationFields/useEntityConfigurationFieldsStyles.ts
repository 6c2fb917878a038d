/*
 * Builds the style sheet for the general options form, taking its colours from the current theme.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { FONT_BOLD, useTheme } from '../../../../core/theme';

export const useEntityConfigurationFieldsStyles = () => {
  const theme = useTheme();
  // The sheet is built again only when the theme object changes, so ordinary renders get the same
  // style references back. The minimum height in loading keeps the centred placeholder from
  // collapsing to its content.
  return useMemo(
    () =>
      StyleSheet.create({
        frame: { paddingHorizontal: 20, paddingBottom: 30 },
        loading: { minHeight: 240, alignItems: 'center', justifyContent: 'center' },
        subtitle: {
          fontFamily: FONT_BOLD,
          fontSize: 20,
          color: theme.colors.primary,
          paddingVertical: 12,
          marginBottom: 8,
          borderBottomWidth: 1,
          borderBottomColor: theme.colors.grey4,
        },
      }),
    [theme],
  );
};
