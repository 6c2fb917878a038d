/*
 * Records on the signed-in user's own account that the policy is accepted; repeating the request
 * changes nothing more.
 */
import { ok } from '../../http';
import { signedIn } from '../../lib/signedIn';
import type { Router } from '../../router';

export const register = (router: Router): void => {
  router.patch(
    '/identity/accept-policy',
    signedIn((_req, _store, user) => {
      user.hasAcceptedPolicy = true;
      return ok(null);
    }),
  );
};
