import type { RouteModule, Router } from '../router';
import * as account from './account';
import * as agenda from './agenda';
import * as business from './business';
import * as chat from './chat';
import * as clients from './clients';
import * as core from './core';
import * as education from './education';
import * as profile from './profile';
import * as rewards from './rewards';
import * as sales from './sales';

/** One folder per subsystem, by its name; a new one adds its folder and its line here. */
export const SUBSYSTEMS: Record<string, RouteModule> = {
  core,
  account,
  business,
  agenda,
  rewards,
  sales,
  education,
  profile,
  chat,
  clients,
};

export const registerRoutes = (router: Router): void => {
  Object.values(SUBSYSTEMS).forEach((subsystem) => subsystem.register(router));
};
