import type { RouteModule, Router } from '../../router';
import * as courses from './courses';

/** The course catalogue and the professional's courses. */
const modules: RouteModule[] = [courses];

export const register = (router: Router): void => {
  modules.forEach((module) => module.register(router));
};
