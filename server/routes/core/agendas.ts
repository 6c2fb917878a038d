/*
 * Serves agendas from a requested day on: one for each professional of the administrator's
 * business, or the signed-in professional's own. Both routes read the day with `readDay` and leave
 * the building to `agendaOf`.
 */
import { isReply, notFound, ok } from '../../http';
import { signedIn, signedInAdmin } from '../../lib/signedIn';
import type { Router } from '../../router';
import { agendaOf, employeesOfEntity, readDay } from '../agenda/agenda';

/** The agendas themselves: the business's, for its administrator, and the professional's own. */
export const register = (router: Router): void => {
  router.post(
    '/entity/current/employees-agenda',
    signedInAdmin((req, store, user) => {
      const from = readDay(req, 'date');
      // `readDay` gives either the day or a finished error reply, which is passed on before any
      // agenda is built.
      if (isReply(from)) return from;
      return ok(employeesOfEntity(store, user.entityId).map((employee) => agendaOf(store, user, employee, from)));
    }),
  );

  router.post(
    '/employee/current/agenda',
    signedIn((req, store, user) => {
      const employee = store.db.employees.find((row) => row.id === user.employeeId);
      // A user with no matching employee row has no agenda of his own.
      if (!employee) return notFound('Profesional');
      const from = readDay(req, 'date');
      if (isReply(from)) return from;
      return ok(agendaOf(store, user, employee, from));
    }),
  );
};
