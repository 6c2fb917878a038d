import type { RouteModule, Router } from '../../router';
import * as onboarding from './onboarding';
import * as places from './places';
import * as promotions from './promotions';

/** The business's onboarding, its place on the map and its promotions. */
const modules: RouteModule[] = [onboarding, promotions, places];

export const register = (router: Router): void => {
  modules.forEach((module) => module.register(router));
};
