/*
 * Builds the refresh button's padding once per mounted component, without the theme.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

export const useSectionRefreshButtonStyles = () =>
  useMemo(
    () =>
      StyleSheet.create({
        button: { padding: 4 },
      }),
    [],
  );
