export { BookingDurationPicker } from './BookingDurationPicker';
export type { BookingDurationPickerProps } from './BookingDurationPicker';
