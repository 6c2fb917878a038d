/*
 * The header clips its content, so a player larger than the box does not spill over.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

export const useCourseDetailsHeaderStyles = () =>
  useMemo(
    () =>
      StyleSheet.create({
        header: { width: '100%', backgroundColor: '#000000', overflow: 'hidden' },
        fill: { flex: 1 },
        loading: { flex: 1 },
      }),
    [],
  );
