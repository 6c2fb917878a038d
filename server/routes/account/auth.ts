/*
 * Registers the routes that open and close a session: log-in by phone or email, sign-up, and
 * log-out. Log-in and sign-up both finish in `openSession` and return its result, so a new account
 * is signed in at once. Accounts are looked up and added in `store.db.users`.
 */
import { badRequest, fail, ok } from '../../http';
import { fieldsOf } from '../../lib/body';
import { EMPLOYEE_ROLE_ID, EMPLOYEE_ROLE_NAME } from '../../lib/roles';
import { bearer, signedIn } from '../../lib/signedIn';
import type { Router } from '../../router';
import type { DemoUser } from '../../rows';
import { phoneLogIn } from './phoneSignIn';
import { openSession } from './session';

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const register = (router: Router): void => {
  router.post('/auth/log-in', (req, store) => {
    const body = fieldsOf(req.body);
    if (body.method === 'Phone') return phoneLogIn(req, store);
    if (body.method !== 'Email') return badRequest('Este método de ingreso no está disponible en la plataforma local.');
    const email = typeof body.email === 'string' ? body.email.toLowerCase() : '';
    const user = store.db.users.find((item) => item.email.toLowerCase() === email);
    // An unknown email and a wrong password share one reply, so the client can't tell which of
    // them failed.
    if (!user || user.password !== body.password) {
      return fail(400, 'NotAuthorized', 'Correo o contraseña incorrectos.');
    }
    // Only an explicit `false` blocks the log-in. Accounts made by the sign-up below have no
    // `isConfirmed` at all and pass.
    if (user.isConfirmed === false) {
      return fail(400, 'UserNotConfirmed', 'Debes confirmar tu cuenta antes de iniciar sesión.');
    }
    // A professional disabled by his business still signs in: the app reads `isEnabled` and signs him out.
    return ok(openSession(store, user));
  });

  router.post('/auth/sign-up-auto-confirm', (req, store) => {
    const body = fieldsOf(req.body);
    const email = typeof body.email === 'string' ? body.email.trim().toLowerCase() : '';
    const password = typeof body.password === 'string' ? body.password : '';
    if (!EMAIL_PATTERN.test(email)) return badRequest('El correo no es válido.');
    if (password.length < 6) return badRequest('La contraseña debe tener al menos 6 caracteres.');
    if (store.db.users.some((item) => item.email.toLowerCase() === email)) {
      return fail(400, 'UsernameExists', 'Ya existe una cuenta con este correo.');
    }
    const user: DemoUser = {
      identityId: store.nextId(),
      email,
      password,
      roleId: EMPLOYEE_ROLE_ID,
      roleName: EMPLOYEE_ROLE_NAME,
      hasAcceptedPolicy: body.hasAcceptedPolicy === true,
    };
    store.db.users.push(user);
    return ok(openSession(store, user));
  });

  router.delete(
    '/auth/log-out',
    signedIn((req, store) => {
      // Drops just the token this request came with.
      const token = bearer(req);
      if (token) store.dropToken(token);
      return ok(null);
    }),
  );
};
