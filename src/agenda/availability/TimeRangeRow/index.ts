export { TimeRangeRow } from './TimeRangeRow';
export type { TimeRangeRowProps } from './TimeRangeRow';
