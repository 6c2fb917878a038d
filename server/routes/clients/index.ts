import { ok } from '../../http';
import { signedIn } from '../../lib/signedIn';
import type { Router } from '../../router';
import { clientMetricsOf } from './businessClients';

export const register = (router: Router): void => {
  router.get(
    '/analytics/entity-user',
    signedIn((_req, store, user) => ok(user.entityId === undefined ? [] : clientMetricsOf(store.db, user.entityId, store.now()))),
  );
};
