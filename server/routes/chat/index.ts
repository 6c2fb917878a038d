import { badRequest, fail, ok } from '../../http';
import { fieldsOf } from '../../lib/body';
import { storedPictureName } from '../../lib/pictureNames';
import { signedIn, signedInWith } from '../../lib/signedIn';
import { sentFileNames } from '../../multipart';
import type { Router } from '../../router';
import type { Store } from '../../store';

/** A client-app user as the platform or the bookings know them. */
const appUserName = (store: Store, userId: number): string | undefined =>
  store.db.appUsers.find((row) => row.id === userId)?.name ?? store.db.bookings.find((booking) => booking.userId === userId && booking.userName)?.userName ?? undefined;

const uploadedNames = (value: unknown): string[] => (typeof value === 'string' ? sentFileNames(value) : []);

export const register = (router: Router): void => {
  router.get(
    '/user/:id/chat-info',
    signedIn((req, store) => {
      const userId = Number(req.params.id);
      const userName = appUserName(store, userId);
      if (!userName) return fail(404, 'NotFound', 'Usuario no encontrado');
      return ok({ userId, userName, userProfilePicture: '' });
    }),
  );

  // The notification itself is the client app's; the request log keeps the body for the flows.
  router.post('/chat/notify-message', signedInWith('isChatEnabledForEmployees', () => ok(null)));

  router.post(
    '/file/upload-multiple-pictures',
    signedIn((req) => {
      const fields = fieldsOf(req.body);
      const names = uploadedNames(fields.pictures);
      if (typeof fields.containerName !== 'string' || names.length === 0) return badRequest('Faltan las imágenes o el contenedor.');
      return ok(names.map((name) => ({ blobName: storedPictureName(name) })));
    }),
  );
};
