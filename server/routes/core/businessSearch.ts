/*
 * Finds businesses whose name contains the search text, ignoring case, and gives at most twenty
 * with id, name and logo.
 */
import { ok } from '../../http';
import { readString } from '../../lib/body';
import { signedIn } from '../../lib/signedIn';
import type { Router } from '../../router';

export const register = (router: Router): void => {
  router.get(
    '/entity/basic-info',
    signedIn((req, store) => {
      const query = readString(req.query.searchQuery).trim().toLowerCase();
      // Every name contains the empty string, so a blank search would otherwise list businesses at
      // random.
      if (!query) return ok([]);
      return ok(
        store.db.entities
          .filter((row) => row.name.toLowerCase().includes(query))
          .slice(0, 20)
          .map((row) => ({ id: row.id, name: row.name, logo: row.profilePicture })),
      );
    }),
  );
};
