/*
 * Memoizes a fixed style sheet: a centred form at most 560 wide, with its button 24 below.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

export const usePaymentMethodEditorStyles = () =>
  useMemo(
    () =>
      StyleSheet.create({
        form: { paddingHorizontal: 20, paddingTop: 16, width: '100%', maxWidth: 560, alignSelf: 'center' },
        button: { marginTop: 24, alignSelf: 'center' },
      }),
    [],
  );
