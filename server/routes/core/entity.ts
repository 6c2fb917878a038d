import { fail, notFound, ok } from '../../http';
import { readId } from '../../lib/body';
import { toEmployee } from '../../lib/employeeView';
import { signedIn } from '../../lib/signedIn';
import type { Router } from '../../router';

const forbidden = () => fail(403, 'Forbidden', 'No tienes acceso a este negocio.');

export const register = (router: Router): void => {
  router.get(
    '/entity/current',
    signedIn((_req, store, user) => {
      const entity = store.db.entities.find((item) => item.id === user.entityId);
      return entity ? ok(entity) : notFound('Negocio');
    }),
  );

  // Before "/entity/:entityId/employees", which would take "current" for an id.
  router.get(
    '/entity/current/employees',
    signedIn((_req, store, user) => {
      if (user.entityId === undefined) return forbidden();
      const employees = store.db.employees.filter((row) => row.associatedEntityId === user.entityId && row.isActive !== false);
      return ok(employees.map((row) => toEmployee(row, store.db.entities)));
    }),
  );

  router.get(
    '/entity/:entityId/employees',
    signedIn((req, store, user) => {
      const entityId = readId(req.params.entityId);
      // Only members of the business may list its professionals.
      if (user.entityId === undefined || user.entityId !== entityId) return forbidden();
      const employees = store.db.employees.filter((row) => row.associatedEntityId === entityId && row.isActive !== false);
      return ok(employees.map((row) => toEmployee(row, store.db.entities)));
    }),
  );

  router.get(
    '/entity-configuration/current',
    signedIn((_req, store, user) => {
      const options = user.entityId ? store.db.entityConfigurations[user.entityId] : undefined;
      return options ? ok(options) : notFound('Configuración del negocio');
    }),
  );
};
