/*
 * Holds the day cell's width and the style that applies it.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

/**
 * Also drives the list layout and the scroll offset, which must agree with the drawn cells.
 */
export const DAY_CELL_WIDTH = 65;

export const useBookingDayStripStyles = () => useMemo(() => StyleSheet.create({ cell: { width: DAY_CELL_WIDTH, alignItems: 'center' } }), []);
