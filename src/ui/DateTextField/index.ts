export { DATE_TEXT_PLACEHOLDER, DateTextField, INVALID_DATE_TEXT } from './DateTextField';
export type { DateTextFieldProps } from './DateTextField';
export { fromDateText, toDateText } from './dateText';
