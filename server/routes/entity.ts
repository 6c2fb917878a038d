/*
 * Answers questions about the signed-in user's business: its record, its professionals and its
 * configuration. Access follows the entityId on the user, which is read again on each request.
 */
import { currentUser } from '../auth';
import { fail, notFound, ok, unauthorized } from '../http';
import type { Router } from '../router';
import { toEmployee } from './shared';

const forbidden = () => fail(403, 'Forbidden', 'No tienes acceso a este negocio.');

export const register = (router: Router): void => {
  router.get('/entity/current', (req, store) => {
    const user = currentUser(req, store);
    if (!user) return unauthorized();
    const entity = store.db.entities.find((item) => item.id === user.entityId);
    return entity ? ok(entity) : notFound('Negocio');
  });

  router.get('/entity/:entityId/employees', (req, store) => {
    const user = currentUser(req, store);
    if (!user) return unauthorized();
    // A non-numeric id becomes NaN, which differs from every entityId, so it is refused with 403
    // like another business's id.
    const entityId = Number(req.params.entityId);
    // Only members of the business may list its professionals.
    if (user.entityId !== entityId) return forbidden();
    // A row without isActive counts as active; just an explicit false hides it.
    const employees = store.db.employees.filter((row) => row.associatedEntityId === entityId && row.isActive !== false);
    return ok(employees.map((row) => toEmployee(row, store.db.entities)));
  });

  router.get('/entity-configuration/current', (req, store) => {
    const user = currentUser(req, store);
    if (!user) return unauthorized();
    // Configurations are keyed by entity id, so a user without a business gets the 404 below.
    const options = user.entityId ? store.db.entityConfigurations[user.entityId] : undefined;
    return options ? ok(options) : notFound('Configuración del negocio');
  });
};
