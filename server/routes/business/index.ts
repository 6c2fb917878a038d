import type { RouteModule, Router } from '../../router';
import * as onboarding from './onboarding';
import * as promotions from './promotions';
import * as places from './places';
import * as createFromOnboarding from './createFromOnboarding';

/** The business's creation and what it offers. */
const modules: RouteModule[] = [onboarding, promotions, places, createFromOnboarding];

export const register = (router: Router): void => {
  modules.forEach((module) => module.register(router));
};
