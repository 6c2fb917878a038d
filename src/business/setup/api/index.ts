export { EntityMetricsApi } from './EntityMetricsApi';
export type { NumberOfUserBookings, TimesVisited } from './EntityMetricsApi';
