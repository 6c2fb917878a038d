import type { RouteModule, Router } from '../../router';
import * as editors from './editors';
import * as entries from './entries';
import * as network from './network';
import * as portfolio from './portfolio';

/** The professional profile, its entries and the professional network. */
const modules: RouteModule[] = [network, portfolio, entries, editors];

export const register = (router: Router): void => {
  modules.forEach((module) => module.register(router));
};
