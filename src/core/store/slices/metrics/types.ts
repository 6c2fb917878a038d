import type { Id } from '../../../utils/ids';
import type {
  ADD_MENU_FLOW_METRIC,
  COUNT_BANNER_AD_LINK_VISITS,
  COUNT_BANNER_AD_VIEWS,
  COUNT_COURSE_MAIN_VIDEO_PLAYED,
  COUNT_COURSE_PREVIEW_VIDEO_PLAYED,
  COUNT_COURSE_VISITS,
} from './actionTypes';

export type CourseVisitsMetric = { courseId: Id; timesVisited: number };
export type CourseMainVideoPlayedMetric = { courseId: Id; timesMainVideoPlayed: number };
export type CoursePreviewVideoPlayedMetric = { courseId: Id; timesPreviewVideoPlayed: number };
export type BannerAdViewsMetric = { adId: Id; timesViewed: number };
export type BannerAdLinkVisitsMetric = { adId: Id; timesLinkVisit: number };

export type MetricsState = {
  courseVisits: CourseVisitsMetric[];
  courseMainVideoPlayed: CourseMainVideoPlayedMetric[];
  coursePreviewVideoPlayed: CoursePreviewVideoPlayedMetric[];
  /** Names of the menu entries, route titles and tabs opened, in order. */
  menuFlow: { value: string[] };
  bannerAdViews: BannerAdViewsMetric[];
  bannerAdLinkVisits: BannerAdLinkVisitsMetric[];
};

export type CoursePayload = { courseId: Id };
export type AdPayload = { adId: Id };

export type CountCourseVisitsAction = { type: typeof COUNT_COURSE_VISITS; payload: CoursePayload };
export type CountCourseMainVideoPlayedAction = { type: typeof COUNT_COURSE_MAIN_VIDEO_PLAYED; payload: CoursePayload };
export type CountCoursePreviewVideoPlayedAction = {
  type: typeof COUNT_COURSE_PREVIEW_VIDEO_PLAYED;
  payload: CoursePayload;
};
export type CountBannerAdViewsAction = { type: typeof COUNT_BANNER_AD_VIEWS; payload: AdPayload };
export type CountBannerAdLinkVisitsAction = { type: typeof COUNT_BANNER_AD_LINK_VISITS; payload: AdPayload };
export type AddMenuFlowMetricAction = { type: typeof ADD_MENU_FLOW_METRIC; payload: string };
export type MetricsAction =
  | CountCourseVisitsAction
  | CountCourseMainVideoPlayedAction
  | CountCoursePreviewVideoPlayedAction
  | CountBannerAdViewsAction
  | CountBannerAdLinkVisitsAction
  | AddMenuFlowMetricAction;
