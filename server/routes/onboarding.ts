/*
 * Keeps one progress record per identity, so it exists before the user has a business or a
 * profile. Reading gives null when nothing was saved.
 */
import { currentUser } from '../auth';
import { badRequest, ok, unauthorized } from '../http';
import type { Router } from '../router';

export const register = (router: Router): void => {
  router.get('/onboarding/progress-tracker', (req, store) => {
    const user = currentUser(req, store);
    if (!user) return unauthorized();
    return ok(store.db.onboarding[user.identityId] ?? null);
  });

  router.patch('/onboarding/progress-tracker', (req, store) => {
    const user = currentUser(req, store);
    if (!user) return unauthorized();
    const data = (req.body as { onboardingData?: unknown } | undefined)?.onboardingData;
    if (!data || typeof data !== 'object') return badRequest('Falta el progreso de la creación del negocio.');
    // The new object replaces the old one whole; fields left out of the request are lost, not
    // merged.
    store.db.onboarding[user.identityId] = data;
    return ok(data);
  });
};
