/*
 * Handles the flows that rest on a code: phone log-in, proving and changing a number, password
 * recovery and sign-up confirmation. A phone flow first opens a challenge and returns its handle
 * as Session; the next request sends it back with the code. A proved number waits in
 * verifiedNumbers for the change that uses it, and recovery needs an earlier forgot-password
 * request for the same e-mail. This pending state lives in memory beside the store, while accounts
 * are written to the store itself.
 */
import { randomBytes } from 'node:crypto';

import { currentUser } from '../auth';
import { badRequest, fail, ok, unauthorized, type ApiReply, type ApiRequest } from '../http';
import type { Router } from '../router';
import { DEMO_SMS_CODE, type Db, type DemoUser } from '../seed';
import type { Store } from '../store';
import { authResult } from './auth';

const EMPLOYEE_ROLE_ID = 3;

/**
 * identityId is set for verify and left undefined for logIn, where nobody is signed in yet.
 */
type Challenge = { purpose: 'logIn' | 'verify'; phoneNumber: string; dialCode: string; identityId?: number };

/** Pending codes of the local platform; keyed by the seed so that a reset drops them. */
type CodeState = {
  challenges: Map<string, Challenge>;
  /** Numbers proved by a code, waiting for the change that uses them, by identity. */
  verifiedNumbers: Map<number, { phoneNumber: string; dialCode: string }>;
  /** E-mails that asked for a recovery code. */
  recoveries: Set<string>;
};

/**
 * Weak keys let the codes of a replaced Db be collected together with it, so nothing has to clear
 * them by hand.
 */
const states = new WeakMap<Db, CodeState>();

/**
 * Creates the state on first use, so after store.db is swapped for another object the next call
 * starts with nothing pending.
 */
const stateOf = (store: Store): CodeState => {
  let state = states.get(store.db);
  if (!state) {
    state = { challenges: new Map(), verifiedNumbers: new Map(), recoveries: new Set() };
    states.set(store.db, state);
  }
  return state;
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const digits = (value: string): string => value.replace(/\D/g, '');
/**
 * Compares digits only, so "300 123 4567" equals "3001234567", while the dial code must match
 * exactly. An account without a phone number matches nothing.
 */
const sameNumber = (a: { phoneNumber?: string; dialCode?: string }, phoneNumber: string, dialCode: string): boolean =>
  Boolean(a.phoneNumber) && digits(a.phoneNumber ?? '') === digits(phoneNumber) && a.dialCode === dialCode;

/**
 * The 18 random bytes make a handle of 36 hex characters, which is the key the client must send
 * back with its code.
 */
const openChallenge = (store: Store, challenge: Challenge): string => {
  const handle = randomBytes(18).toString('hex');
  stateOf(store).challenges.set(handle, challenge);
  return handle;
};

/** Takes the challenge out: each handle answers one code, right or wrong. */
const takeChallenge = (store: Store, handle: string, expected: Challenge): Challenge | undefined => {
  const { challenges } = stateOf(store);
  const found = challenges.get(handle);
  if (!found) return undefined;
  // Deleted before the comparison, so a handle sent with the wrong number or purpose is used up
  // too.
  challenges.delete(handle);
  // Comparing identityId keeps one user from answering a challenge opened by another; for logIn
  // both sides are undefined and agree.
  const matches =
    found.purpose === expected.purpose &&
    found.identityId === expected.identityId &&
    digits(found.phoneNumber) === digits(expected.phoneNumber) &&
    found.dialCode === expected.dialCode;
  return matches ? found : undefined;
};

const readNumber = (req: ApiRequest) => {
  const body = (req.body ?? {}) as Record<string, unknown>;
  return { body, phoneNumber: text(body.phoneNumber).trim(), dialCode: text(body.dialCode).trim() };
};

/**
 * Returns undefined when both parts pass. Length is counted on the digits, 7 to 12, so spaces and
 * dashes do no harm; the dial code needs a plus and one to four digits, as in +57.
 */
const checkNumber = (phoneNumber: string, dialCode: string): ApiReply | undefined => {
  if (digits(phoneNumber).length < 7 || digits(phoneNumber).length > 12) return badRequest('El número de celular no es válido.');
  if (!/^\+\d{1,4}$/.test(dialCode)) return badRequest('El indicativo del país no es válido.');
  return undefined;
};

/**
 * Tried in order, and only the first broken rule is reported: "abc" is told about its length, not
 * about the missing capital.
 */
const RECOVERY_PASSWORD_RULES: [RegExp, string][] = [
  [/^.{8,}$/, 'La contraseña debe tener al menos 8 caracteres.'],
  [/[A-Z]/, 'La contraseña debe tener al menos una letra mayúscula.'],
  [/[a-z]/, 'La contraseña debe tener al menos una letra minúscula.'],
  [/[^A-Za-z0-9\s]/, 'La contraseña debe tener al menos un carácter especial.'],
  [/[0-9]/, 'La contraseña debe tener al menos un número.'],
];

const findByEmail = (store: Store, email: string): DemoUser | undefined =>
  store.db.users.find((user) => user.email !== '' && user.email.toLowerCase() === email.toLowerCase());

/** The phone log-in of POST /auth/log-in: a wrong code opens a new challenge instead of failing the request. */
export const phoneLogIn = (req: ApiRequest, store: Store): ApiReply => {
  const { body, phoneNumber, dialCode } = readNumber(req);
  const handle = text(body.signInSession);
  const challenge = takeChallenge(store, handle, { purpose: 'logIn', phoneNumber, dialCode });
  if (!challenge) return fail(400, 'CodeExpired', 'El código ya no es válido. Pide uno nuevo.');
  // takeChallenge has already used up the handle, so a wrong code puts the same challenge back
  // under a new one. The client must go on with the returned Session, because the old handle now
  // answers CodeExpired.
  if (text(body.oneTimePasswordAnswer) !== DEMO_SMS_CODE) {
    return ok({ failed: true, signInSession: { Session: openChallenge(store, challenge) } });
  }
  let user = store.db.users.find((item) => sameNumber(item, phoneNumber, dialCode));
  if (!user) {
    // A new number registers an account whose professional profile is still to be completed.
    user = {
      identityId: store.nextId(),
      email: '',
      password: randomBytes(24).toString('hex'),
      phoneNumber,
      dialCode,
      roleId: EMPLOYEE_ROLE_ID,
      roleName: 'Employee',
      hasAcceptedPolicy: true,
    };
    store.db.users.push(user);
  }
  // Stops a disabled account before authResult creates a token for it.
  if (user.isDisabled) return fail(403, 'UserDisabled', 'Tu cuenta está deshabilitada.');
  return ok({ ...authResult(store, user), failed: false });
};

export const register = (router: Router): void => {
  router.post('/auth/initiate-phone-authentication', (req, store) => {
    const { phoneNumber, dialCode } = readNumber(req);
    const refused = checkNumber(phoneNumber, dialCode);
    if (refused) return refused;
    return ok({ Session: openChallenge(store, { purpose: 'logIn', phoneNumber, dialCode }) });
  });

  router.post('/auth/initiate-phone-verification', (req, store) => {
    const user = currentUser(req, store);
    if (!user) return unauthorized();
    const { phoneNumber, dialCode } = readNumber(req);
    const refused = checkNumber(phoneNumber, dialCode);
    if (refused) return refused;
    return ok({ Session: openChallenge(store, { purpose: 'verify', phoneNumber, dialCode, identityId: user.identityId }) });
  });

  router.post('/auth/verify-phone', (req, store) => {
    const user = currentUser(req, store);
    if (!user) return unauthorized();
    const { body, phoneNumber, dialCode } = readNumber(req);
    const expected: Challenge = { purpose: 'verify', phoneNumber, dialCode, identityId: user.identityId };
    const challenge = takeChallenge(store, text(body.verificationSession), expected);
    if (!challenge) return fail(400, 'CodeExpired', 'El código ya no es válido. Pide uno nuevo.');
    if (text(body.oneTimePasswordAnswer) !== DEMO_SMS_CODE) return ok({ Session: openChallenge(store, challenge) });
    // Holds one number per identity, so proving a second replaces the first. The account keeps its
    // old number until change-phone-number is called.
    stateOf(store).verifiedNumbers.set(user.identityId, { phoneNumber, dialCode });
    return ok(null);
  });

  router.patch('/identity/change-phone-number', (req, store) => {
    const user = currentUser(req, store);
    if (!user) return unauthorized();
    const { phoneNumber, dialCode } = readNumber(req);
    const { verifiedNumbers } = stateOf(store);
    const verified = verifiedNumbers.get(user.identityId);
    if (!verified || !sameNumber(verified, phoneNumber, dialCode)) {
      return fail(400, 'PhoneNotVerified', 'Primero verifica el número con el código que te enviamos.');
    }
    // The user's own account is left out, so he can save his current number again, perhaps spaced
    // differently.
    if (store.db.users.some((item) => item !== user && sameNumber(item, phoneNumber, dialCode))) {
      return fail(400, 'PhoneNumberExists', 'Este número ya está registrado en otra cuenta.');
    }
    // The proof is spent only when the change goes through; a refusal above leaves it in place for
    // another try.
    verifiedNumbers.delete(user.identityId);
    user.phoneNumber = phoneNumber;
    user.dialCode = dialCode;
    // The professional's record has its own copy of the number, which would go stale if only the
    // account changed.
    const employee = store.db.employees.find((row) => row.identityId === user.identityId);
    if (employee) {
      employee.contactNumber = phoneNumber;
      employee.dialIndicator = dialCode;
    }
    return ok(null, 'Tu número fue actualizado.');
  });

  // Whether the account exists is not told: the reply is the same for any e-mail.
  router.post('/auth/forgot-password', (req, store) => {
    const email = text((req.body as Record<string, unknown> | null)?.email).trim();
    if (!email) return badRequest('El correo es requerido.');
    // Kept in lower case because recover-password looks it up that way.
    if (findByEmail(store, email)) stateOf(store).recoveries.add(email.toLowerCase());
    return ok(null);
  });

  router.post('/auth/recover-password', (req, store) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const email = text(body.email).trim().toLowerCase();
    const password = text(body.newPassword);
    const { recoveries } = stateOf(store);
    const user = findByEmail(store, email);
    // The three causes share one reply, so it does not tell whether the account exists or a
    // recovery was asked for.
    if (!user || !recoveries.has(email) || text(body.confirmationCode) !== DEMO_SMS_CODE) {
      return fail(400, 'CodeMismatch', 'El código de confirmación no es válido.');
    }
    const broken = RECOVERY_PASSWORD_RULES.find(([pattern]) => !pattern.test(password));
    if (broken) return badRequest(broken[1]);
    // Removed only after the new password meets the rules, so a rejected one can be corrected
    // without starting over. After a success, another change needs a new forgot-password request.
    recoveries.delete(email);
    user.password = password;
    return ok(null, 'Tu contraseña fue actualizada.');
  });

  router.post('/auth/confirm-sign-up', (req, store) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const user = findByEmail(store, text(body.email).trim());
    if (!user || user.password !== body.password) return fail(400, 'NotAuthorized', 'Correo o contraseña incorrectos.');
    if (text(body.confirmationCode) !== DEMO_SMS_CODE) return fail(400, 'CodeMismatch', 'El código de confirmación no es válido.');
    // Lifts the explicit false that the e-mail log-in refuses; the session is returned at once, so
    // no separate log-in follows.
    user.isConfirmed = true;
    return ok(authResult(store, user));
  });

  // Changes nothing in the store: confirm-sign-up compares with the constant DEMO_SMS_CODE, so
  // there is no pending code to renew.
  router.post('/auth/resend-confirmation-code', (req) => {
    const email = text((req.body as Record<string, unknown> | null)?.email).trim();
    if (!email) return badRequest('El correo es requerido.');
    return ok(null, 'Te enviamos un nuevo código.');
  });
};
