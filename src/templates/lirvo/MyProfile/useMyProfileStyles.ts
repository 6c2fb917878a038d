/*
 * Provides the page and row-list styles, memoised once because they depend on no theme.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

export const useMyProfileStyles = () =>
  useMemo(
    () =>
      StyleSheet.create({
        page: { flex: 1 },
        rows: { flex: 1, justifyContent: 'center', paddingHorizontal: 20, gap: 14 },
      }),
    [],
  );
