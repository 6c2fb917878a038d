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
// The weekly-hours controls alone: the availability screens stay out of the importer's bundle.
export { TimeRangeSelector } from './availability/TimeRangeSelector';
export type { TimeRangeSelectorProps } from './availability/TimeRangeSelector';
export { WeekScheduler } from './availability/WeekScheduler';
export type { WeekDayValue, WeekSchedulerProps } from './availability/WeekScheduler';
export { isAfterTimeOfDay, toOptionalDate } from './availability/timeOfDay';
export { formatLongDate } from './utils';
export { AgendaItem, bookingCardFields } from './AgendaItem';
export type { AgendaItemProps } from './AgendaItem';
export { ReviewApi } from './api';
export type { UserReviewInput } from './api';
