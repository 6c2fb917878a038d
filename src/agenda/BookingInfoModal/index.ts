export { BookingInfoModal, CLIENT_BOOKING_EDIT_WARNING } from './BookingInfoModal';
export type { BookingInfoModalProps } from './BookingInfoModal';
export { BlockUserButton } from './BlockUserButton';
export type { BlockUserButtonProps } from './BlockUserButton';
export { useBookingInfoModalStyles } from './useBookingInfoModalStyles';
export { getCancellationText } from './confirmCancellation';
