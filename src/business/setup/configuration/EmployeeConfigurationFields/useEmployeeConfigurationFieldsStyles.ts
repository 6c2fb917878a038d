/*
 * Creates the tab's styles once per mounted component, as nothing in them depends on the theme.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

export const useEmployeeConfigurationFieldsStyles = () =>
  useMemo(
    () =>
      StyleSheet.create({
        frame: { paddingBottom: 30 },
        rows: { paddingHorizontal: 20 },
        loading: { minHeight: 240, alignItems: 'center', justifyContent: 'center' },
      }),
    [],
  );
