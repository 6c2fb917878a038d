/*
 * Returns the signed-in user's own professional profile, shaped by toEmployee with the businesses
 * at hand, or not-found when the user has no employee row.
 */
import { notFound, ok } from '../../http';
import { toEmployee } from '../../lib/employeeView';
import { signedIn } from '../../lib/signedIn';
import type { Router } from '../../router';

export const register = (router: Router): void => {
  router.get(
    '/employee/current',
    signedIn((_req, store, user) => {
      const row = store.db.employees.find((item) => item.id === user.employeeId);
      if (!row) return notFound('Profesional');
      return ok(toEmployee(row, store.db.entities));
    }),
  );
};
