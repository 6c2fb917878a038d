export { AnalyticsApi, ClientCategory } from './AnalyticsApi';
export type { EntityUserMetrics } from './AnalyticsApi';
