export { NotificationBookingInfoModal } from './NotificationBookingInfoModal';
export type { NotificationBookingInfoModalProps } from './NotificationBookingInfoModal';
