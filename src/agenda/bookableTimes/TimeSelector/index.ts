export { TimeSelector, TIMES_LOAD_FAILED_TEXT, NO_TIMES_TEXT } from './TimeSelector';
export type { TimeSelectorProps } from './TimeSelector';
