export { DateSelector } from './DateSelector';
export { DATE_PROMPT } from './types';
export type { DateSelectorProps } from './types';
