/*
 * Opens and closes sessions: e-mail log-in, sign-up that logs in at once, and log-out. A log-in
 * with method Phone goes to phoneLogIn in authPhone, which in turn uses authResult from here, so
 * both ways in return the same session shape. The two modules import each other, which works
 * because these functions are called only while a request is served, not while the modules load.
 */
import { currentUser, bearer } from '../auth';
import { badRequest, fail, ok, unauthorized } from '../http';
import type { Router } from '../router';
import type { DemoUser } from '../seed';
import type { Store } from '../store';
import { phoneLogIn } from './authPhone';

const EMPLOYEE_ROLE_ID = 3;
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

type LogInBody = { email?: unknown; password?: unknown; roleId?: unknown; method?: unknown; deviceOrigin?: unknown };

/** The session a log-in hands out; `associatedIdentity` exists once the professional profile does. */
export const authResult = (store: Store, user: DemoUser) => ({
  authSession: {
    identity: { id: user.identityId, roleId: user.roleId, roleName: user.roleName, hasAcceptedPolicy: user.hasAcceptedPolicy },
    tokens: { accessToken: store.createToken(user) },
    ...(user.employeeId ? { associatedIdentity: { id: user.employeeId } } : {}),
    associatedEntityId: user.entityId ?? null,
  },
  isProfileComplete: Boolean(user.employeeId),
});

export const register = (router: Router): void => {
  router.post('/auth/log-in', (req, store) => {
    const body = (req.body ?? {}) as LogInBody;
    if (body.method === 'Phone') return phoneLogIn(req, store);
    if (body.method !== 'Email') return badRequest('Este método de ingreso no está disponible en la plataforma local.');
    const email = typeof body.email === 'string' ? body.email.toLowerCase() : '';
    const user = store.db.users.find((item) => item.email.toLowerCase() === email);
    // One reply covers both an unknown e-mail and a wrong password, so it does not tell which was
    // wrong.
    if (!user || user.password !== body.password) {
      return fail(400, 'NotAuthorized', 'Correo o contraseña incorrectos.');
    }
    // Only an explicit false stops the log-in; accounts made by the sign-up below leave
    // isConfirmed unset and pass.
    if (user.isConfirmed === false) {
      return fail(400, 'UserNotConfirmed', 'Debes confirmar tu cuenta antes de iniciar sesión.');
    }
    // A professional disabled by his business still signs in: the app reads `isEnabled` and signs him out.
    return ok(authResult(store, user));
  });

  router.post('/auth/sign-up-auto-confirm', (req, store) => {
    const body = (req.body ?? {}) as LogInBody & { hasAcceptedPolicy?: unknown };
    // Stored trimmed and in lower case, so addresses that differ only in case count as one
    // account.
    const email = typeof body.email === 'string' ? body.email.trim().toLowerCase() : '';
    const password = typeof body.password === 'string' ? body.password : '';
    if (!EMAIL_PATTERN.test(email)) return badRequest('El correo no es válido.');
    if (password.length < 6) return badRequest('La contraseña debe tener al menos 6 caracteres.');
    if (store.db.users.some((item) => item.email.toLowerCase() === email)) {
      return fail(400, 'UsernameExists', 'Ya existe una cuenta con este correo.');
    }
    // With no employeeId yet, authResult leaves out associatedIdentity and reports the profile as
    // incomplete.
    const user: DemoUser = {
      identityId: store.nextId(),
      email,
      password,
      roleId: EMPLOYEE_ROLE_ID,
      roleName: 'Employee',
      hasAcceptedPolicy: body.hasAcceptedPolicy === true,
    };
    store.db.users.push(user);
    return ok(authResult(store, user));
  });

  router.delete('/auth/log-out', (req, store) => {
    if (!currentUser(req, store)) return unauthorized();
    const token = bearer(req);
    if (token) store.dropToken(token);
    return ok(null);
  });
};
