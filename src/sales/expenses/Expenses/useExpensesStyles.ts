import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

export const useExpensesStyles = () =>
  useMemo(
    () =>
      StyleSheet.create({
        loading: { marginTop: 24 },
        // Room under the last group for the floating button.
        list: { paddingBottom: 110 },
      }),
    [],
  );
