export { BookingDetails } from './BookingDetails';
export type { BookingDetailsProps } from './BookingDetails';
