export { TimePeriodSelector } from './TimePeriodSelector';
export type { TimePeriodSelectorProps } from './TimePeriodSelector';
