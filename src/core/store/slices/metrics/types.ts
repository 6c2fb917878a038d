import type { Id } from '../../../utils/ids';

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
