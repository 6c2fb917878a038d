export { BookingDayStrip } from './BookingDayStrip';
export { DAY_CELL_WIDTH } from './useBookingDayStripStyles';
export type { BookingDayStripProps } from './BookingDayStrip';
