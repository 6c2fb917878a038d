export { BookingMonthSelector, BookingYearSelector } from './BookingPeriodSelect';
export type { BookingMonthSelectorProps, BookingYearSelectorProps } from './BookingPeriodSelect';
