import { ok } from '../../http';
import { signedIn } from '../../lib/signedIn';
import type { Router } from '../../router';

export const register = (router: Router): void => {
  router.get(
    '/promotion/current-entity-promotions',
    signedIn((_req, store, user) => ok(store.db.promotions.filter((item) => item.entityId === user.entityId))),
  );
};
