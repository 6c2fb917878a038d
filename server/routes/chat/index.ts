/*
 * Supports the chat screens: it resolves the name of the person being written to, accepts message
 * notifications and stores attached pictures. Uploads answer with the stored names, which replace
 * the ones the client sent.
 */
import { badRequest, fail, ok } from '../../http';
import { fieldsOf } from '../../lib/body';
import { storedPictureName } from '../../lib/pictureNames';
import { signedIn, signedInWith } from '../../lib/signedIn';
import { sentFileNames } from '../../multipart';
import type { Router } from '../../router';
import { keepUploadedPictures, PICTURE_CONTAINERS } from '../../storage/pictures';
import type { Store } from '../../store';

/** A client-app user as the platform or the bookings know them. */
const appUserName = (store: Store, userId: number): string | undefined =>
  store.db.appUsers.find((row) => row.id === userId)?.name ?? store.db.bookings.find((booking) => booking.userId === userId && booking.userName)?.userName ?? undefined;

const uploadedNames = (value: unknown): string[] => (typeof value === 'string' ? sentFileNames(value) : []);

export const register = (router: Router): void => {
  router.get(
    '/user/:id/chat-info',
    signedIn((req, store) => {
      // An id that isn't a number becomes NaN, which equals no row's id, so it ends in the same
      // 404 as an unknown user.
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
    signedIn(async (req) => {
      const fields = fieldsOf(req.body);
      const names = uploadedNames(fields.pictures);
      // A `pictures` value that isn't text gives an empty list, so it is refused here along with a
      // missing container.
      if (typeof fields.containerName !== 'string' || names.length === 0) return badRequest('Faltan las imágenes o el contenedor.');
      // The container is the client's word: only the chat's is written to.
      if (fields.containerName !== PICTURE_CONTAINERS.chatAttachments) return badRequest('Contenedor de imágenes no válido.');
      const stored = names.map((name) => storedPictureName(name));
      // Awaited so that names are answered only once storing has finished. They keep the order of
      // the names sent, which lets the client pair each with its picture.
      await keepUploadedPictures(req, 'pictures', PICTURE_CONTAINERS.chatAttachments, stored);
      return ok(stored.map((blobName) => ({ blobName })));
    }),
  );
};
