// What the agenda hands out to the rest of the app; its screens are in ./screens.
export { NotificationBookingInfoModal } from './NotificationBookingInfoModal';
export type { NotificationBookingInfoModalProps } from './NotificationBookingInfoModal';
export { BookingApi } from './api';
export { UserSelector } from './UserSelector';
export type { UserSelectorProps } from './UserSelector';
