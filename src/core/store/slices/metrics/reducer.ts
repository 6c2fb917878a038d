import { createTableReducer } from '../../createTableReducer';
import {
  ADD_MENU_FLOW_METRIC,
  COUNT_BANNER_AD_LINK_VISITS,
  COUNT_BANNER_AD_VIEWS,
  COUNT_COURSE_MAIN_VIDEO_PLAYED,
  COUNT_COURSE_PREVIEW_VIDEO_PLAYED,
  COUNT_COURSE_VISITS,
} from './actionTypes';
import { countUsage } from './countUsage';
import type { MetricsAction, MetricsState } from './types';

export const METRICS_INITIAL_STATE: MetricsState = Object.freeze({
  courseVisits: [],
  courseMainVideoPlayed: [],
  coursePreviewVideoPlayed: [],
  menuFlow: { value: [] },
  bannerAdViews: [],
  bannerAdLinkVisits: [],
});

export const metricsReducer = createTableReducer<MetricsState, MetricsAction>(METRICS_INITIAL_STATE, {
  [COUNT_COURSE_VISITS]: (state, { payload }) => ({
    ...state,
    courseVisits: countUsage(state.courseVisits, 'courseId', 'timesVisited', payload.courseId),
  }),
  [COUNT_COURSE_MAIN_VIDEO_PLAYED]: (state, { payload }) => ({
    ...state,
    courseMainVideoPlayed: countUsage(
      state.courseMainVideoPlayed,
      'courseId',
      'timesMainVideoPlayed',
      payload.courseId,
    ),
  }),
  [COUNT_COURSE_PREVIEW_VIDEO_PLAYED]: (state, { payload }) => ({
    ...state,
    coursePreviewVideoPlayed: countUsage(
      state.coursePreviewVideoPlayed,
      'courseId',
      'timesPreviewVideoPlayed',
      payload.courseId,
    ),
  }),
  [COUNT_BANNER_AD_VIEWS]: (state, { payload }) => ({
    ...state,
    bannerAdViews: countUsage(state.bannerAdViews, 'adId', 'timesViewed', payload.adId),
  }),
  [COUNT_BANNER_AD_LINK_VISITS]: (state, { payload }) => ({
    ...state,
    bannerAdLinkVisits: countUsage(state.bannerAdLinkVisits, 'adId', 'timesLinkVisit', payload.adId),
  }),
  [ADD_MENU_FLOW_METRIC]: (state, { payload }) => ({
    ...state,
    menuFlow: { ...state.menuFlow, value: [...state.menuFlow.value, payload] },
  }),
});
