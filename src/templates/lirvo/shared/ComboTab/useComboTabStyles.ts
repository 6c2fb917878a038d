import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

export const COMBO_TAB_YELLOW = '#FFC700';

// A fixed mark of the education section; it does not follow the app theme.
export const useComboTabStyles = () =>
  useMemo(
    () =>
      StyleSheet.create({
        tab: {
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: COMBO_TAB_YELLOW,
          paddingHorizontal: 6,
          paddingVertical: 3,
          borderBottomRightRadius: 10,
        },
      }),
    [],
  );
