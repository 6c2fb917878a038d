import type { RouteModule, Router } from '../../router';
import * as account from './account';
import * as editors from './editors';
import * as entries from './entries';
import * as network from './network';

/** The professional profile, its entries and the professional network. */
const modules: RouteModule[] = [network, entries, editors, account];

export const register = (router: Router): void => {
  modules.forEach((module) => module.register(router));
};
