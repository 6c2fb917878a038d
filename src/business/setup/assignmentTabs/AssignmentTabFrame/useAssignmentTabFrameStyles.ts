/*
 * Creates the frame's padding and the spinner's margin once per mounted component.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

export const useAssignmentTabFrameStyles = () =>
  useMemo(
    () =>
      StyleSheet.create({
        frame: { paddingHorizontal: 12, paddingBottom: 24 },
        loading: { marginTop: 24 },
      }),
    [],
  );
