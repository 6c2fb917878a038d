export { MetricsActions, MetricsActionTypes } from './actions';
export { metricsReducer, METRICS_INITIAL_STATE } from './reducer';
export { getMetrics } from './selectors';
export type { AdPayload, BannerAdLinkVisitsMetric, BannerAdViewsMetric, CourseMainVideoPlayedMetric, CoursePayload, CoursePreviewVideoPlayedMetric, CourseVisitsMetric, MetricsState } from './types';
