/*
 * Signs a user in by phone number, registering him if the number is new. `register` opens a
 * `logIn` challenge once the number's form is accepted. `phoneLogIn` takes the challenge back with
 * the number and the code, finds or creates the account, and replies with its session.
 */
import { randomBytes } from 'node:crypto';

import { type ApiReply, type ApiRequest, fail, ok } from '../../http';
import { readString } from '../../lib/body';
import { sameNumber } from '../../lib/phone';
import { EMPLOYEE_ROLE_ID, EMPLOYEE_ROLE_NAME } from '../../lib/roles';
import type { Router } from '../../router';
import { DEMO_SMS_CODE } from '../../seed';
import type { Store } from '../../store';
import { checkNumber, readNumber } from './phoneNumber';
import { openSession } from './session';

/** The phone log-in of POST /auth/log-in: a wrong code opens a new challenge instead of failing the request. */
export const phoneLogIn = (req: ApiRequest, store: Store): ApiReply => {
  const { body, phoneNumber, dialCode } = readNumber(req);
  const handle = readString(body.signInSession);
  const challenge = store.codes.take(handle, { purpose: 'logIn', phoneNumber, dialCode });
  if (!challenge) return fail(400, 'CodeExpired', 'El código ya no es válido. Pide uno nuevo.');
  if (readString(body.oneTimePasswordAnswer) !== DEMO_SMS_CODE) {
    // The next try must send this new handle; `failed` is how the client tells this successful
    // reply from a log-in.
    return ok({ failed: true, signInSession: { Session: store.codes.open(challenge) } });
  }
  // Reached only after a right code, so asking for a code never creates an account.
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
      roleName: EMPLOYEE_ROLE_NAME,
      hasAcceptedPolicy: true,
    };
    // The new account has no `employeeId`, so the session opened below says `isProfileComplete:
    // false`.
    store.db.users.push(user);
  }
  // Checked after the code, so a caller who has not answered it is not told that the account is
  // disabled.
  if (user.isDisabled) return fail(403, 'UserDisabled', 'Tu cuenta está deshabilitada.');
  return ok({ ...openSession(store, user), failed: false });
};

export const register = (router: Router): void => {
  router.post('/auth/initiate-phone-authentication', (req, store) => {
    const { phoneNumber, dialCode } = readNumber(req);
    const refused = checkNumber(phoneNumber, dialCode);
    if (refused) return refused;
    // No account is looked up here: known and new numbers get the same kind of reply.
    return ok({ Session: store.codes.open({ purpose: 'logIn', phoneNumber, dialCode }) });
  });
};
