export { YearSelector } from './YearSelector';
export type { YearSelectorProps } from './YearSelector';
