import {
  ADD_MENU_FLOW_METRIC,
  COUNT_BANNER_AD_LINK_VISITS,
  COUNT_BANNER_AD_VIEWS,
  COUNT_COURSE_MAIN_VIDEO_PLAYED,
  COUNT_COURSE_PREVIEW_VIDEO_PLAYED,
  COUNT_COURSE_VISITS,
} from './actionTypes';
import type {
  AddMenuFlowMetricAction,
  AdPayload,
  CountBannerAdLinkVisitsAction,
  CountBannerAdViewsAction,
  CountCourseMainVideoPlayedAction,
  CountCoursePreviewVideoPlayedAction,
  CountCourseVisitsAction,
  CoursePayload,
} from './types';

export class MetricsActions {
  static countCourseMainVideoPlayed(payload: CoursePayload): CountCourseMainVideoPlayedAction {
    return { type: COUNT_COURSE_MAIN_VIDEO_PLAYED, payload };
  }

  static countCoursePreviewVideoPlayed(payload: CoursePayload): CountCoursePreviewVideoPlayedAction {
    return { type: COUNT_COURSE_PREVIEW_VIDEO_PLAYED, payload };
  }

  static countCourseVisits(payload: CoursePayload): CountCourseVisitsAction {
    return { type: COUNT_COURSE_VISITS, payload };
  }

  static addMenuFlowMetric(name: string): AddMenuFlowMetricAction {
    return { type: ADD_MENU_FLOW_METRIC, payload: name };
  }

  static countBannerAdViews(payload: AdPayload): CountBannerAdViewsAction {
    return { type: COUNT_BANNER_AD_VIEWS, payload };
  }

  static countBannerAdLinkVisits(payload: AdPayload): CountBannerAdLinkVisitsAction {
    return { type: COUNT_BANNER_AD_LINK_VISITS, payload };
  }
}
