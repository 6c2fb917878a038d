import type { RouteModule, Router } from '../../router';
import * as onboarding from './onboarding';
import * as catalogue from './catalogue';
import * as promotions from './promotions';

/** The business's creation and what it offers. */
const modules: RouteModule[] = [onboarding, promotions, catalogue];

export const register = (router: Router): void => {
  modules.forEach((module) => module.register(router));
};
