export { BookingDetailsModal } from './BookingDetailsModal';
export type { BookingDetailsModalProps } from './BookingDetailsModal';
