/*
 * Joins the education routes into a single register, which hands the same router to each module in
 * the order of the list.
 */
import type { RouteModule, Router } from '../../router';
import * as courseDetails from './courseDetails';
import * as courses from './courses';
import * as discussions from './discussions';
import * as purchaseRoutes from './purchaseRoutes';

/** The course catalogue and the professional's courses. */
const modules: RouteModule[] = [courses, purchaseRoutes, courseDetails, discussions];

export const register = (router: Router): void => {
  modules.forEach((module) => module.register(router));
};
