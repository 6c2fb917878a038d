/*
 * Keeps the pills in one centred row; the sheet depends on nothing, so it is built once per
 * mounted component.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

export const useDayAndMonthSelectorStyles = () =>
  useMemo(
    () =>
      StyleSheet.create({
        pills: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 12, marginBottom: 12 },
      }),
    [],
  );
