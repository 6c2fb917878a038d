/*
 * Answers a liveness probe with a constant and no sign-in.
 */
import { ok } from '../../http';
import type { Router } from '../../router';

export const register = (router: Router): void => {
  router.get('/health', () => ok({ status: 'ok' }));
};
