/*
 * Mounts the rewards routes by handing the same router to each listed module.
 */
import type { RouteModule, Router } from '../../router';
import * as slotMachine from './slotMachine';

/** The rewards game. */
const modules: RouteModule[] = [slotMachine];

export const register = (router: Router): void => {
  modules.forEach((module) => module.register(router));
};
