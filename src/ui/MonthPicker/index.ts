export { MonthSelector } from './MonthSelector';
export type { MonthSelectorProps } from './MonthSelector';
