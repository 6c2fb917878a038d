/*
 * Lets professionals change their profile's visibility, leave their business or remove their
 * account. The same person is spread over the profile data's people, the store's employees and its
 * users, so a change here often has to touch two of them.
 */
import { badRequest, notFound, ok } from '../../http';
import { fieldsOf } from '../../lib/body';
import { signedIn } from '../../lib/signedIn';
import type { Router } from '../../router';
import { profileDbOf } from './profileData';

export const register = (router: Router): void => {
  router.patch(
    '/employee/current',
    signedIn((req, store, user) => {
      const person = profileDbOf(store).people.find((row) => row.employeeId === user.employeeId);
      const employee = store.db.employees.find((row) => row.id === user.employeeId);
      if (!person || !employee) return notFound('Profesional');
      const body = fieldsOf(req.body);
      // A body without this field changes nothing and still succeeds; a non-boolean value is
      // refused before either record is written.
      if ('isProfilePublic' in body) {
        if (typeof body.isProfilePublic !== 'boolean') return badRequest('Valor inválido');
        // The flag is held in both records, and they must be set together to agree.
        person.isProfilePublic = body.isProfilePublic;
        employee.isProfilePublic = body.isProfilePublic;
      }
      return ok(null);
    }),
  );

  router.post(
    '/employee/unlink-from-entity',
    signedIn((_req, store, user) => {
      const employee = store.db.employees.find((row) => row.id === user.employeeId);
      if (!employee) return notFound('Profesional');
      employee.associatedEntityId = null;
      // The user's entityId grants access to the business routes, while the employee row puts the
      // person in its staff list, so both links are cut.
      delete user.entityId;
      return ok(null);
    }),
  );

  router.delete(
    '/identity/remove-employee-account',
    signedIn((_req, store, user) => {
      const profile = profileDbOf(store);
      profile.people = profile.people.filter((row) => row.employeeId !== user.employeeId);
      store.db.users = store.db.users.filter((row) => row.identityId !== user.identityId);
      return ok(null);
    }),
  );
};
