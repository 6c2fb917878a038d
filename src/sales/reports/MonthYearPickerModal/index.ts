export { MonthYearPickerModal, nearestListedYear, withMonth, withYear } from './MonthYearPickerModal';
export type { MonthYearPickerModalProps } from './MonthYearPickerModal';
