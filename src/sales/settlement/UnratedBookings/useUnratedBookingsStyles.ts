/*
 * Holds the list's outer padding and row gap, memoized with no dependencies.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

export const useUnratedBookingsStyles = () =>
  useMemo(
    () =>
      StyleSheet.create({
        list: { paddingHorizontal: 12, paddingBottom: 32, gap: 12 },
      }),
    [],
  );
