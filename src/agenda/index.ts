// What the agenda hands out to the rest of the app; its screens are in ./screens.
export { NotificationBookingInfoModal } from './NotificationBookingInfoModal';
export type { NotificationBookingInfoModalProps } from './NotificationBookingInfoModal';
export { BookingApi } from './api';
export { UserSelector } from './UserSelector';
export type { UserSelectorProps } from './UserSelector';
export { GeneralScheduleEditor } from './availability/GeneralScheduleEditor';
export type { GeneralScheduleEditorProps } from './availability/GeneralScheduleEditor';
export { SetCustomServiceDuration, ZERO_DURATION_TEXT } from './editorPickers/SetCustomServiceDuration';
export type { SetCustomServiceDurationProps } from './editorPickers/SetCustomServiceDuration';
export { SendButton } from './BookingEditor/SendButton';
export type { SendButtonProps } from './BookingEditor/SendButton';
export { AgendaItem, bookingCardFields } from './AgendaItem';
export type { AgendaItemProps } from './AgendaItem';
export { ReviewApi } from './api';
export type { UserReviewInput } from './api';
