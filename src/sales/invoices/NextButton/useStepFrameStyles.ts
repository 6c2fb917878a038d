import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

/** A step that scrolls under the floating "Siguiente"; the end leaves room so the button covers no row. */
export const useStepFrameStyles = () =>
  useMemo(
    () =>
      StyleSheet.create({
        frame: { flex: 1 },
        content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 110 },
      }),
    [],
  );
