/*
 * Builds the layout of the service boxes once per mounted component: they wrap into rows, each box
 * at least 150 wide.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

export const useServiceAssignmentStyles = () =>
  useMemo(
    () =>
      StyleSheet.create({
        frame: { paddingHorizontal: 12, paddingBottom: 24 },
        loading: { marginTop: 24 },
        boxes: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, paddingVertical: 8 },
        box: { minWidth: 150 },
      }),
    [],
  );
