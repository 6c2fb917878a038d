export { StatisticsIndicators } from './StatisticsIndicators';
