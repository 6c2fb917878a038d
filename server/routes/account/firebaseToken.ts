import { badRequest, ok } from '../../http';
import { signedIn } from '../../lib/signedIn';
import type { Router } from '../../router';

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

export const register = (router: Router): void => {
  router.get(
    '/auth/firebase-token',
    signedIn((_req, _store, user) => (user.employeeId ? ok(unsignedCustomToken(user.employeeId)) : badRequest('El usuario no tiene perfil profesional.'))),
  );
};
