import { badRequest, fail, ok } from '../../http';
import { fieldsOf } from '../../lib/body';
import { signedIn } from '../../lib/signedIn';
import { DEMO_APP_USERS } from '../../realtime/chatSeed';
import type { Router } from '../../router';
import { keepUploadedPictures, PICTURE_CONTAINERS } from '../../storage/pictures';
import type { Store } from '../../store';

const AUDIENCE = 'https://identitytoolkit.googleapis.com/google.identity.identitytoolkit.v1.IdentityToolkit';
const TOKEN_ISSUER = 'firebase-adminsdk@demo-talvek.iam.gserviceaccount.com';

const base64Url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** The realtime database's uid of a professional; the client app's users are "user-" and their id. */
export const professionalUid = (employeeId: number) => `employee-${employeeId}`;

/** An unsigned custom token: the local Authentication emulator accepts them, nothing deployed does. */
export const unsignedCustomToken = (employeeId: number, nowSeconds = Math.floor(Date.now() / 1000)): string =>
  `${base64Url({ alg: 'none', typ: 'JWT' })}.${base64Url({
    iss: TOKEN_ISSUER,
    sub: TOKEN_ISSUER,
    aud: AUDIENCE,
    iat: nowSeconds,
    exp: nowSeconds + 3600,
    uid: professionalUid(employeeId),
    claims: { employeeId },
  })}.`;

/** A client-app user as the demo or the bookings know them. */
const appUserName = (store: Store, userId: number): string | undefined =>
  DEMO_APP_USERS[userId] ?? store.db.bookings.find((booking) => booking.userId === userId && booking.userName)?.userName ?? undefined;

const uploadedNames = (value: unknown): string[] =>
  typeof value === 'string'
    ? value
        .split(',')
        .filter((part) => part.startsWith('file:'))
        .map((part) => part.slice('file:'.length))
    : [];

export const register = (router: Router): void => {
  router.get(
    '/auth/firebase-token',
    signedIn((_req, _store, user) => (user.employeeId ? ok(unsignedCustomToken(user.employeeId)) : badRequest('El usuario no tiene perfil profesional.'))),
  );

  router.get(
    '/user/:id/chat-info',
    signedIn((req, store) => {
      const userId = Number(req.params.id);
      const userName = appUserName(store, userId);
      if (!userName) return fail(404, 'NotFound', 'Usuario no encontrado');
      return ok({ userId, userName, userProfilePicture: '' });
    }),
  );

  router.get(
    '/employee/:id/chat-info',
    signedIn((req, store) => {
      const employee = store.db.employees.find((item) => item.id === Number(req.params.id));
      if (!employee) return fail(404, 'NotFound', 'Profesional no encontrado');
      return ok({ employeeId: employee.id, employeeName: employee.name, employeeProfilePicture: employee.profilePicture ?? '' });
    }),
  );

  // The notification itself is the client app's; the request log keeps the body for the flows.
  router.post('/chat/notify-message', signedIn(() => ok(null)));

  router.post(
    '/file/upload-multiple-pictures',
    signedIn(async (req, store) => {
      const fields = fieldsOf(req.body);
      const names = uploadedNames(fields.pictures);
      if (typeof fields.containerName !== 'string' || names.length === 0) return badRequest('Faltan las imágenes o el contenedor.');
      // The container is the client's word: only the chat's is written to.
      if (fields.containerName !== PICTURE_CONTAINERS.chatAttachments) return badRequest('Contenedor de imágenes no válido.');
      const stored = names.map((name) => `${store.nextId()}-${name}`);
      await keepUploadedPictures(req, 'pictures', PICTURE_CONTAINERS.chatAttachments, stored);
      return ok(stored.map((blobName) => ({ blobName })));
    }),
  );
};
