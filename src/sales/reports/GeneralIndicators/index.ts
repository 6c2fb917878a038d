export { GeneralIndicators } from './GeneralIndicators';
export { changeRate, describeChange } from './changeRate';
export type { ChangeMark } from './changeRate';
export * from './indicatorLists';
