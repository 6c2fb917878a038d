export { Indicators } from './Indicators';
export type { IndicatorsProps } from './Indicators';
