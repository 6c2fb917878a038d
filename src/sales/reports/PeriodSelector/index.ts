export { PeriodSelector } from './PeriodSelector';
export type { PeriodSelectorProps } from './PeriodSelector';
export { buildPeriodLabel } from './periodLabel';
