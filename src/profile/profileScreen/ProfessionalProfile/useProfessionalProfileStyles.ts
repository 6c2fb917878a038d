/*
 * Builds the profile page's styles once per mounted component, since they use no theme values.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

export const useProfessionalProfileStyles = () =>
  useMemo(
    () =>
      StyleSheet.create({
        scroll: { flex: 1 },
        content: { paddingBottom: 32 },
        footer: { alignItems: 'center', marginTop: 12 },
      }),
    [],
  );
