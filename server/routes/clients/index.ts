import { ok } from '../../http';
import { signedInAdmin } from '../../lib/signedIn';
import { DEMO_ENTITY_ID } from '../../rows';
import type { Router } from '../../router';
import type { Store } from '../../store';

// Demo analytics of the business's clients: client-app users and private clients, with and without visits.
const DEMO_METRICS = [
  { name: 'José Pérez', birthday: '1990-01-03T00:00:00.000Z', gender: 'M', contactNumber: '3001234567', dialCode: '+57', userId: 901, entityInternalUserId: 301, clientCategory: 'Gold', numberOfVisits: 14, daysSinceLatestVisit: 21, totalPaid: 540000, reputation: { reviewTotalAverage: 4.6 }, services: [{ serviceId: 201, serviceName: 'Corte de cabello' }] },
  { name: 'Ana Núñez', birthday: '1988-12-30T00:00:00.000Z', gender: 'F', userPrivateContactNumber: '3107654321', userId: 902, clientCategory: 'Silver', numberOfVisits: 6, daysSinceLatestVisit: 3, totalPaid: 180000, reputation: { reviewTotalAverage: 3.2 } },
  { name: 'María Gómez', birthday: '1995-06-12T00:00:00.000Z', gender: 'F', contactNumber: '3105556677', dialCode: '+57', entityInternalUserId: 301, clientCategory: 'Bronze', numberOfVisits: 2, daysSinceLatestVisit: 60, observation: 'Prefiere la tarde' },
  { name: 'Laura Ruiz', gender: 'F', entityInternalUserId: 302, numberOfVisits: 0, reputation: { reviewTotalAverage: null } },
  { name: 'Elena Mora', birthday: '2000-03-05T00:00:00.000Z', userId: 903 },
];

/** The demo business's clients, then the business's other records as clients who never visited. */
const metricsOf = (store: Store, entityId: number) => {
  const demo = entityId === DEMO_ENTITY_ID ? DEMO_METRICS : [];
  const others = store.db.internalUsers
    .filter((row) => row.entityId === entityId && !demo.some((metric) => metric.entityInternalUserId === row.id))
    .map((row) => ({ ...row, entityInternalUserId: row.id }));
  return [...demo, ...others];
};

export const register = (router: Router): void => {
  // The client list and its figures are the administrator's.
  router.get('/analytics/entity-user', signedInAdmin((_req, store, user) => ok(metricsOf(store, user.entityId))));
};
