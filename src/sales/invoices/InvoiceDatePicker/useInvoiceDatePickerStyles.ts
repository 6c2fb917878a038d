/*
 * Builds the date picker's styles from the current theme. useMemo keeps one style sheet until the
 * theme object changes, so renders in between reuse it.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';
import { dialogButtonLooks, webDateInputLook } from '../../../ui/looks';

export const useInvoiceDatePickerStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 12 },
        ...dialogButtonLooks(theme),
        webInput: webDateInputLook(theme),
      }),
    [theme],
  );
};
