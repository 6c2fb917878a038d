/*
 * Memoised styles that give the field wrapper no border, background or side padding, and centre
 * the picture inside it.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

export const usePictureFieldStyles = () =>
  useMemo(
    () =>
      StyleSheet.create({
        box: { borderWidth: 0, backgroundColor: 'transparent', paddingHorizontal: 0 },
        area: { alignItems: 'center', paddingVertical: 8 },
      }),
    [],
  );
