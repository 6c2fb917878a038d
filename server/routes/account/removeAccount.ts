/*
 * Deletes the signed-in user's own account: the profile rows under his `employeeId`, then the user
 * row under his `identityId`. Both lists are replaced by filtered copies.
 */
import { ok } from '../../http';
import { signedIn } from '../../lib/signedIn';
import type { Router } from '../../router';
import { profileDbOf } from '../profile/profileData';

export const register = (router: Router): void => {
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
