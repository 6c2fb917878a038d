/*
 * Gives any signed-in user the few details a chat needs about a professional; an id that is not a
 * number becomes NaN, matches nobody and ends in 404.
 */
import { fail, ok } from '../../http';
import { signedIn } from '../../lib/signedIn';
import type { Router } from '../../router';

export const register = (router: Router): void => {
  router.get(
    '/employee/:id/chat-info',
    signedIn((req, store) => {
      const employee = store.db.employees.find((item) => item.id === Number(req.params.id));
      if (!employee) return fail(404, 'NotFound', 'Profesional no encontrado');
      return ok({ employeeId: employee.id, employeeName: employee.name, employeeProfilePicture: employee.profilePicture ?? '' });
    }),
  );
};
