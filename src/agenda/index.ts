// What the agenda hands out to the rest of the app; its screens are in ./screens.
export { NotificationBookingInfoModal } from './NotificationBookingInfoModal';
export type { NotificationBookingInfoModalProps } from './NotificationBookingInfoModal';
export { EntityUserBlockApi } from './api';
export type { EntityUserBlock } from './api/types';
