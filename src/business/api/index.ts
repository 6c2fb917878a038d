export { EntityMetricsApi } from './EntityMetricsApi';
export type { NumberOfUserBookings, TimesVisited } from './EntityMetricsApi';
export { OnboardingApi } from './OnboardingApi';
export { PromotionApi } from './PromotionApi';
export type { PromotionFields } from './types';
