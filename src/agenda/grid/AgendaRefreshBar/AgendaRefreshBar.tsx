/*
 * Draws a right-aligned icon button that calls onRefresh on each press and keeps no busy state of
 * its own.
 */
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '../../../core/theme';
import { Feather } from '../../../ui/icons/Feather';

/**
 * No style here reads the theme, so the sheet is built once per mounted bar; the icon takes its
 * colour from the theme at render instead. A themed style added here would need the theme as a
 * dependency.
 */
const useAgendaRefreshBarStyles = () =>
  useMemo(
    () =>
      StyleSheet.create({
        toolbar: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 12, paddingTop: 6 },
        refresh: { padding: 6 },
      }),
    [],
  );

export type AgendaRefreshBarProps = {
  onRefresh: () => void;
  testID: string;
};

/** The agenda's own refresh control, at the top right of the screen. */
export const AgendaRefreshBar = ({ onRefresh, testID }: AgendaRefreshBarProps) => {
  const styles = useAgendaRefreshBarStyles();
  const theme = useTheme();
  return (
    <View style={styles.toolbar}>
      <Pressable onPress={onRefresh} style={styles.refresh} accessibilityRole="button" accessibilityLabel="Actualizar" testID={testID}>
        <Feather name="refresh-cw" size={20} color={theme.colors.primary} />
      </Pressable>
    </View>
  );
};
AgendaRefreshBar.displayName = 'AgendaRefreshBar';
