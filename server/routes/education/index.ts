import type { RouteModule, Router } from '../../router';
import * as courseDetails from './courseDetails';
import * as courses from './courses';
import * as purchaseRoutes from './purchaseRoutes';

/** The course catalogue and the professional's courses. */
const modules: RouteModule[] = [courses, purchaseRoutes, courseDetails];

export const register = (router: Router): void => {
  modules.forEach((module) => module.register(router));
};
