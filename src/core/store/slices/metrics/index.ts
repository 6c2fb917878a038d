export * from './actionTypes';
export { MetricsActions } from './actions';
export { metricsReducer, METRICS_INITIAL_STATE } from './reducer';
export { getMetrics } from './selectors';
export type {
  AddMenuFlowMetricAction,
  AdPayload,
  BannerAdLinkVisitsMetric,
  BannerAdViewsMetric,
  CountBannerAdLinkVisitsAction,
  CountBannerAdViewsAction,
  CountCourseMainVideoPlayedAction,
  CountCoursePreviewVideoPlayedAction,
  CountCourseVisitsAction,
  CourseMainVideoPlayedMetric,
  CoursePayload,
  CoursePreviewVideoPlayedMetric,
  CourseVisitsMetric,
  MetricsAction,
  MetricsState,
} from './types';
