import type { RouteModule, Router } from '../../router';
import * as onboarding from './onboarding';
import * as catalogue from './catalogue';
import * as promotions from './promotions';
import * as places from './places';
import * as createFromOnboarding from './createFromOnboarding';
import * as profileAndLinking from './profileAndLinking';
import * as setup from './setup';

/** The business's creation and what it offers. */
// The set-up routes go last: their GET "/entity/:entityId" must not hide a named "/entity/…" path.
const modules: RouteModule[] = [onboarding, promotions, catalogue, places, createFromOnboarding, profileAndLinking, setup];

export const register = (router: Router): void => {
  modules.forEach((module) => module.register(router));
};
