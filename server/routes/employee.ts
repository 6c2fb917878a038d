/*
 * Returns the signed-in user's own employee row, shaped by toEmployee; a user with no employeeId
 * matches no row and gets a 404.
 */
import { currentUser } from '../auth';
import { notFound, ok, unauthorized } from '../http';
import type { Router } from '../router';
import { toEmployee } from './shared';

export const register = (router: Router): void => {
  router.get('/employee/current', (req, store) => {
    const user = currentUser(req, store);
    if (!user) return unauthorized();
    const row = store.db.employees.find((item) => item.id === user.employeeId);
    if (!row) return notFound('Profesional');
    return ok(toEmployee(row, store.db.entities));
  });
};
