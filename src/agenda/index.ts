// What the agenda hands out to the rest of the app; its screens are in ./screens.
export { NotificationBookingInfoModal } from './NotificationBookingInfoModal';
export { BookingApi } from './api';
export { UserSelector } from './UserSelector';
export { GeneralScheduleEditor } from './availability/GeneralScheduleEditor';
export { SetCustomServiceDuration } from './editorPickers/SetCustomServiceDuration';
export { SendButton } from './BookingEditor/SendButton';
// The weekly-hours controls alone: the availability screens stay out of the importer's bundle.
export { TimeRangeSelector } from './availability/TimeRangeSelector';
export { WeekScheduler } from './availability/WeekScheduler';
export { isAfterTimeOfDay, toOptionalDate } from './availability/timeOfDay';
export { formatLongDate } from './utils/formatLongDate';
export { AgendaItem, bookingCardFields } from './AgendaItem';
export { ReviewApi } from './api';
export type { UserReviewInput } from './api';
