import type { RouteModule, Router } from '../../router';
import * as agendas from './agendas';
import * as businessSearch from './businessSearch';
import * as employee from './employee';
import * as employeeChatInfo from './employeeChatInfo';
import * as entity from './entity';
import * as health from './health';
import * as home from './home';

/** The signed-in professional, his business, the home screen's data and the health check. */
const modules: RouteModule[] = [health, employee, employeeChatInfo, entity, businessSearch, agendas, home];

export const register = (router: Router): void => {
  modules.forEach((module) => module.register(router));
};
