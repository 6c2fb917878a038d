import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

export const usePaymentsMethodStyles = () =>
  useMemo(
    () =>
      StyleSheet.create({
        loading: { marginTop: 24 },
        // Room under the last row for the floating button.
        list: { paddingBottom: 110 },
      }),
    [],
  );
