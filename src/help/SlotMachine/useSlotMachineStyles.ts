import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

export const useSlotMachineStyles = () =>
  useMemo(
    () =>
      StyleSheet.create({
        scroll: { flex: 1 },
        scrollContent: { flexGrow: 1 },
        background: { flex: 1, minHeight: '100%' },
        content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 24, paddingHorizontal: 12 },
        machine: { flexDirection: 'row', alignItems: 'center', gap: 12 },
        gainedRewardsButton: { width: 300, marginTop: 24 },
        retryButton: { width: 300 },
      }),
    [],
  );
