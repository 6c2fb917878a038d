import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';

export const DAY_CELL_WIDTH = 65;

export const useBookingDayStripStyles = () => {
  const theme = useTheme();
  return useMemo(() => StyleSheet.create({ cell: { width: DAY_CELL_WIDTH, alignItems: 'center' } }), [theme]);
};
