import { createSliceReducer } from '../../createSliceReducer';
import { countUsage } from './countUsage';
import type { MetricsState } from './types';
import { MetricsActions } from './actions';

export const METRICS_INITIAL_STATE: MetricsState = Object.freeze({
  courseVisits: [],
  courseMainVideoPlayed: [],
  coursePreviewVideoPlayed: [],
  menuFlow: { value: [] },
  bannerAdViews: [],
  bannerAdLinkVisits: [],
});

export const metricsReducer = createSliceReducer<MetricsState>(METRICS_INITIAL_STATE, (builder) =>
  builder
    .addCase(MetricsActions.countCourseVisits, (state, { payload }) => ({
      ...state,
      courseVisits: countUsage(state.courseVisits, 'courseId', 'timesVisited', payload.courseId),
    }))
    .addCase(MetricsActions.countCourseMainVideoPlayed, (state, { payload }) => ({
      ...state,
      courseMainVideoPlayed: countUsage(
        state.courseMainVideoPlayed,
        'courseId',
        'timesMainVideoPlayed',
        payload.courseId,
      ),
    }))
    .addCase(MetricsActions.countCoursePreviewVideoPlayed, (state, { payload }) => ({
      ...state,
      coursePreviewVideoPlayed: countUsage(
        state.coursePreviewVideoPlayed,
        'courseId',
        'timesPreviewVideoPlayed',
        payload.courseId,
      ),
    }))
    .addCase(MetricsActions.countBannerAdViews, (state, { payload }) => ({
      ...state,
      bannerAdViews: countUsage(state.bannerAdViews, 'adId', 'timesViewed', payload.adId),
    }))
    .addCase(MetricsActions.countBannerAdLinkVisits, (state, { payload }) => ({
      ...state,
      bannerAdLinkVisits: countUsage(state.bannerAdLinkVisits, 'adId', 'timesLinkVisit', payload.adId),
    }))
    .addCase(MetricsActions.addMenuFlowMetric, (state, { payload }) => ({
      ...state,
      menuFlow: { ...state.menuFlow, value: [...state.menuFlow.value, payload] },
    })),
);
