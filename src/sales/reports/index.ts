export * from '../api';
export * from './GeneralIndicators';
export * from './periods';
export * from './PeriodSelector';
export * from './Reports';
