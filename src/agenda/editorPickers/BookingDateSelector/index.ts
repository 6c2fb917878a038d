export { BookingDateSelector } from './BookingDateSelector';
export type { BookingDateSelectorProps } from './BookingDateSelector';
