/*
 * Builds the styles of the editor's body and spinner once per mount.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

export const useInvoiceEditorStyles = () =>
  useMemo(
    () =>
      StyleSheet.create({
        body: { flex: 1 },
        loading: { marginTop: 40 },
      }),
    [],
  );
