/*
 * Builds the weekly editor's styles from the theme's colours and fonts. The sheet has full-screen
 * frames for the centred and warning states, a scrolling column at 90% width, and the heading and
 * add button of each day.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';

export const useGeneralScheduleEditorStyles = () => {
  const theme = useTheme();
  // The same sheet is returned between renders until the theme object changes, so style references
  // stay stable.
  return useMemo(
    () =>
      StyleSheet.create({
        frame: { flex: 1, backgroundColor: theme.colors.white },
        centered: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
        warning: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
        scroll: { width: '90%', alignSelf: 'center' },
        scrollContent: { paddingBottom: 100 },
        day: { marginTop: 16 },
        dayName: {
          backgroundColor: theme.colors.primary,
          color: theme.colors.white,
          fontFamily: theme.fonts.bold,
          fontSize: 20,
          textAlign: 'center',
          paddingVertical: 6,
          borderRadius: 4,
        },
        addButton: {
          alignSelf: 'center',
          alignItems: 'center',
          justifyContent: 'center',
          width: 44,
          height: 44,
          marginTop: 6,
          backgroundColor: theme.colors.grey5,
        },
      }),
    [theme],
  );
};
