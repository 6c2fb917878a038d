import type { RouteModule, Router } from '../../router';
import * as courses from './courses';
import * as purchaseRoutes from './purchaseRoutes';

/** The course catalogue and the professional's courses. */
const modules: RouteModule[] = [courses, purchaseRoutes];

export const register = (router: Router): void => {
  modules.forEach((module) => module.register(router));
};
