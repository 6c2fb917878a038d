import { createAction } from '@reduxjs/toolkit';

import type { AdPayload, CoursePayload } from './types';

export const MetricsActions = {
  countCourseMainVideoPlayed: createAction<CoursePayload>('COUNT_COURSE_MAIN_VIDEO_PLAYED'),
  countCoursePreviewVideoPlayed: createAction<CoursePayload>('COUNT_COURSE_PREVIEW_VIDEO_PLAYED'),
  countCourseVisits: createAction<CoursePayload>('COUNT_COURSE_VISITS'),
  addMenuFlowMetric: createAction<string>('CREATE_MENU_FLOW '),
  countBannerAdViews: createAction<AdPayload>('COUNT_BANNER_AD_VIEWS'),
  countBannerAdLinkVisits: createAction<AdPayload>('COUNT_BANNER_AD_LINK_VISITS'),
};

export const MetricsActionTypes = {
  COUNT_COURSE_VISITS: MetricsActions.countCourseVisits.type,
  COUNT_COURSE_MAIN_VIDEO_PLAYED: MetricsActions.countCourseMainVideoPlayed.type,
  COUNT_COURSE_PREVIEW_VIDEO_PLAYED: MetricsActions.countCoursePreviewVideoPlayed.type,
  COUNT_BANNER_AD_VIEWS: MetricsActions.countBannerAdViews.type,
  COUNT_BANNER_AD_LINK_VISITS: MetricsActions.countBannerAdLinkVisits.type,
  ADD_MENU_FLOW_METRIC: MetricsActions.addMenuFlowMetric.type,
} as const;
