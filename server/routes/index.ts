import type { Router } from '../router';
import * as health from './health';

const modules: { register: (router: Router) => void }[] = [health];

export const registerRoutes = (router: Router): void => {
  modules.forEach((module) => module.register(router));
};
