export { PeriodFields } from './PeriodFields';
