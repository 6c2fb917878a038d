/*
 * Answers reads about the signed-in user's business: its record, its active professionals and its
 * options. The business is taken from the user; the route that accepts an id compares it with the
 * user's own and refuses a different one.
 */
import { notFound, ok } from '../../http';
import { readId } from '../../lib/body';
import { toEmployee } from '../../lib/employeeView';
import { otherBusiness } from '../../lib/roles';
import { signedIn, signedInMember } from '../../lib/signedIn';
import type { Router } from '../../router';

export const register = (router: Router): void => {
  router.get(
    '/entity/current',
    signedIn((_req, store, user) => {
      // A user without a business has no entityId to match, so he gets not-found and not an empty
      // business.
      const entity = store.db.entities.find((item) => item.id === user.entityId);
      return entity ? ok(entity) : notFound('Negocio');
    }),
  );

  // Before "/entity/:entityId/employees", which would take "current" for an id.
  router.get(
    '/entity/current/employees',
    signedInMember((_req, store, user) => {
      // Employees without an isActive flag count as active; only an explicit false hides them.
      const employees = store.db.employees.filter((row) => row.associatedEntityId === user.entityId && row.isActive !== false);
      return ok(employees.map((row) => toEmployee(row, store.db.entities)));
    }),
  );

  router.get(
    '/entity/:entityId/employees',
    signedInMember((req, store, user) => {
      const entityId = readId(req.params.entityId);
      // Only members of the business may list its professionals.
      if (user.entityId !== entityId) return otherBusiness();
      const employees = store.db.employees.filter((row) => row.associatedEntityId === entityId && row.isActive !== false);
      return ok(employees.map((row) => toEmployee(row, store.db.entities)));
    }),
  );

  router.get(
    '/entity-configuration/current',
    signedIn((_req, store, user) => {
      // The check avoids looking up options under an undefined key.
      const options = user.entityId ? store.db.entityConfigurations[user.entityId] : undefined;
      return options ? ok(options) : notFound('Configuración del negocio');
    }),
  );
};
