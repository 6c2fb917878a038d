/*
 * Memoised layout of the search row; it uses nothing from the theme, so the dependency list is
 * empty.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

export const useHeaderSearchStyles = () =>
  useMemo(
    () =>
      StyleSheet.create({
        row: { width: '60%', alignSelf: 'center', flexDirection: 'row', alignItems: 'center' },
      }),
    [],
  );
