/*
 * Confirms an e-mail account and signs it in with the same request. The caller proves himself with
 * the e-mail and password, then with the code, and gets the session a log-in would give. Asking
 * for another code gets the same reply for any non-empty e-mail.
 */
import { badRequest, fail, ok } from '../../http';
import { fieldsOf, readString } from '../../lib/body';
import type { Router } from '../../router';
import { DEMO_SMS_CODE } from '../../seed';
import { openSession } from './session';
import { findByEmail } from './users';

export const register = (router: Router): void => {
  router.post('/auth/confirm-sign-up', (req, store) => {
    const body = fieldsOf(req.body);
    const user = findByEmail(store, readString(body.email).trim());
    // An unknown e-mail and a wrong password share one reply, and the code is not judged until
    // both are right.
    if (!user || user.password !== body.password) return fail(400, 'NotAuthorized', 'Correo o contraseña incorrectos.');
    if (readString(body.confirmationCode) !== DEMO_SMS_CODE) return fail(400, 'CodeMismatch', 'El código de confirmación no es válido.');
    user.isConfirmed = true;
    return ok(openSession(store, user));
  });

  router.post('/auth/resend-confirmation-code', (req) => {
    const email = readString(fieldsOf(req.body).email).trim();
    if (!email) return badRequest('El correo es requerido.');
    return ok(null, 'Te enviamos un nuevo código.');
  });
};
