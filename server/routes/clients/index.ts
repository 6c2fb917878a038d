import { ok } from '../../http';
import { signedInAdmin } from '../../lib/signedIn';
import type { Router } from '../../router';
import { clientMetricsOf } from './businessClients';

export const register = (router: Router): void => {
  // The client list and its figures are the administrator's.
  router.get('/analytics/entity-user', signedInAdmin((_req, store, user) => ok(clientMetricsOf(store.db, user.entityId, store.now()))));
};
