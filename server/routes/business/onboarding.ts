/*
 * Keeps one onboarding progress record per signed-in identity and hands it back, or null before
 * the first save.
 */
import { badRequest, ok } from '../../http';
import { fieldsOf, isRecord } from '../../lib/body';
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
      if (!isRecord(data)) return badRequest('Falta el progreso de la creación del negocio.');
      const step = data.currentStep;
      if (step !== undefined && !(Number.isInteger(step) && (step as number) >= 1 && (step as number) <= 6)) {
        return badRequest('Datos inválidos', ['El paso actual debe estar entre 1 y 6.']);
      }
      // The record is replaced, not merged, so a client must send its whole progress each time; a
      // key it omits is lost.
      store.db.onboarding[user.identityId] = data;
      return ok(data);
    }),
  );
};
