// What the agenda hands out to the rest of the app; its screens are in ./screens.
export { NotificationBookingInfoModal } from './NotificationBookingInfoModal';
export type { NotificationBookingInfoModalProps } from './NotificationBookingInfoModal';
// The weekly-hours controls alone: the availability screens stay out of the importer's bundle.
export { TimeRangeSelector } from './availability/TimeRangeSelector';
export type { TimeRangeSelectorProps } from './availability/TimeRangeSelector';
export { WeekScheduler } from './availability/WeekScheduler';
export type { WeekDayValue, WeekSchedulerProps } from './availability/WeekScheduler';
export { isAfterTimeOfDay, toOptionalDate } from './availability/timeOfDay';
