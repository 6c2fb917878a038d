/*
 * Lists the promotions of the signed-in user's own business, and answers unauthorized when nobody
 * is signed in.
 */
import { currentUser } from '../auth';
import { ok, unauthorized } from '../http';
import type { Router } from '../router';

export const register = (router: Router): void => {
  router.get('/promotion/current-entity-promotions', (req, store) => {
    const user = currentUser(req, store);
    if (!user) return unauthorized();
    return ok(store.db.promotions.filter((item) => item.entityId === user.entityId));
  });
};
