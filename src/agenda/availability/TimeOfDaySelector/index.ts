export { TimeOfDaySelector } from './TimeOfDaySelector';
export type { TimeOfDaySelectorProps } from './TimeOfDaySelector';
