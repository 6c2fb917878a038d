/*
 * Records on the signed-in user's stored record that the policy was accepted; repeating the
 * request changes nothing.
 */
import { currentUser } from '../auth';
import { ok, unauthorized } from '../http';
import type { Router } from '../router';

export const register = (router: Router): void => {
  router.patch('/identity/accept-policy', (req, store) => {
    const user = currentUser(req, store);
    if (!user) return unauthorized();
    user.hasAcceptedPolicy = true;
    return ok(null);
  });
};
