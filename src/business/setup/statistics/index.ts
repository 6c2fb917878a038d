export { Indicator } from './Indicator';
export { StatisticsIndicators } from './StatisticsIndicators';
