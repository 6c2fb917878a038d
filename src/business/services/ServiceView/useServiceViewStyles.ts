/*
 * Builds the styles of the service details. The shared looks are spread between the two local
 * entries, so they would override the body on a shared key, while the button overrides them.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';
import { detailLooks } from '../../../ui/looks';

export const useServiceViewStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        body: { width: '100%', paddingHorizontal: 12, alignItems: 'flex-start' },
        ...detailLooks(theme),
        button: { alignSelf: 'center', marginTop: 20, width: 200 },
      }),
    [theme],
  );
};
