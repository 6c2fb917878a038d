import type { RouteModule, Router } from '../../router';
import * as agendas from './agendas';
import * as assignedServices from './assignedServices';
import * as availability from './availability';
import * as businessHours from './businessHours';
import * as businessSearch from './businessSearch';
import * as catalogue from './catalogue';
import * as createFromOnboarding from './createFromOnboarding';
import * as employee from './employee';
import * as employeeChatInfo from './employeeChatInfo';
import * as employeeProfile from './employeeProfile';
import * as entity from './entity';
import * as health from './health';
import * as home from './home';
import * as profileAndLinking from './profileAndLinking';
import * as setup from './setup';

/**
 * The professional and his business as every subsystem shares them: each path under "/employee", "/entity",
 * "/entity-configuration", "/entity-code-link-employee" and "/service" is served from here; then the home screen's data and the health check.
 */
const modules: RouteModule[] = [
  health,
  employee,
  employeeProfile,
  employeeChatInfo,
  availability,
  businessHours,
  agendas,
  assignedServices,
  entity,
  businessSearch,
  createFromOnboarding,
  profileAndLinking,
  catalogue,
  setup,
  home,
];

export const register = (router: Router): void => {
  modules.forEach((module) => module.register(router));
};
