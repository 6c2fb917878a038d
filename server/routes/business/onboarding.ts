import { badRequest, ok } from '../../http';
import { fieldsOf } from '../../lib/body';
import { signedIn } from '../../lib/signedIn';
import type { Router } from '../../router';

export const register = (router: Router): void => {
  router.get(
    '/onboarding/progress-tracker',
    signedIn((_req, store, user) => ok(store.db.onboarding[user.identityId] ?? null)),
  );

  router.patch(
    '/onboarding/progress-tracker',
    signedIn((req, store, user) => {
      const data = fieldsOf(req.body).onboardingData;
      if (!data || typeof data !== 'object') return badRequest('Falta el progreso de la creación del negocio.');
      store.db.onboarding[user.identityId] = data;
      return ok(data);
    }),
  );
};
