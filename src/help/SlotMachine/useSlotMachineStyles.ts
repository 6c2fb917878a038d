/*
 * Builds the layout of the game's page once per mounted component, as no value in it depends on
 * the theme or on props. The growing containers let short content fill the screen while longer
 * content can still scroll.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

export const useSlotMachineStyles = () =>
  useMemo(
    () =>
      StyleSheet.create({
        scroll: { flex: 1 },
        scrollContent: { flexGrow: 1 },
        page: { flexGrow: 1 },
        background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
        content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 24, paddingHorizontal: 12 },
        machine: { flexDirection: 'row', alignItems: 'center', gap: 12 },
        gainedRewardsButton: { width: 300, marginTop: 24, alignSelf: 'center' },
        retryButton: { width: 300, alignSelf: 'center' },
      }),
    [],
  );
