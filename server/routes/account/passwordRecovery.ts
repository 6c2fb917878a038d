/*
 * Resets a forgotten password in two requests. The first notes the lower-cased e-mail in
 * `store.codes.recoveries` when an account has it. The second needs that entry and the
 * confirmation code before it replaces the password.
 */
import { badRequest, fail, ok } from '../../http';
import { fieldsOf, readString } from '../../lib/body';
import type { Router } from '../../router';
import { DEMO_SMS_CODE } from '../../seed';
import { findByEmail } from './users';

const RECOVERY_PASSWORD_RULES: [RegExp, string][] = [
  [/^.{8,}$/, 'La contraseña debe tener al menos 8 caracteres.'],
  [/[A-Z]/, 'La contraseña debe tener al menos una letra mayúscula.'],
  [/[a-z]/, 'La contraseña debe tener al menos una letra minúscula.'],
  [/[^A-Za-z0-9\s]/, 'La contraseña debe tener al menos un carácter especial.'],
  [/[0-9]/, 'La contraseña debe tener al menos un número.'],
];

export const register = (router: Router): void => {
  // Whether the account exists is not told: the reply is the same for any e-mail.
  router.post('/auth/forgot-password', (req, store) => {
    const email = readString(fieldsOf(req.body).email).trim();
    if (!email) return badRequest('El correo es requerido.');
    if (findByEmail(store, email)) store.codes.recoveries.add(email.toLowerCase());
    return ok(null);
  });

  router.post('/auth/recover-password', (req, store) => {
    const body = fieldsOf(req.body);
    const email = readString(body.email).trim().toLowerCase();
    const password = readString(body.newPassword);
    const { recoveries } = store.codes;
    const user = findByEmail(store, email);
    // An unknown e-mail, no pending recovery and a wrong code share one reply, so the caller
    // cannot tell which it was.
    if (!user || !recoveries.has(email) || readString(body.confirmationCode) !== DEMO_SMS_CODE) {
      return fail(400, 'CodeMismatch', 'El código de confirmación no es válido.');
    }
    // The first broken rule is the one reported: "abc" gets the length message, though it also
    // lacks a capital, a symbol and a number.
    const broken = RECOVERY_PASSWORD_RULES.find(([pattern]) => !pattern.test(password));
    if (broken) return badRequest(broken[1]);
    // Removed only once the password passes, so a refused one can be corrected without asking for
    // a new code.
    recoveries.delete(email);
    user.password = password;
    return ok(null, 'Tu contraseña fue actualizada.');
  });
};
