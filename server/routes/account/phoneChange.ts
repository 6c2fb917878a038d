/*
 * Changes a signed-in user's phone number in three requests: open a challenge for the new number,
 * answer it with the code, then make the change. The challenge carries the number and the user's
 * `identityId`, and a right answer stores the number in `verifiedNumbers` under that id. The last
 * request accepts only the stored number and uses it up.
 */
import { fail, ok } from '../../http';
import { readString } from '../../lib/body';
import { sameNumber } from '../../lib/phone';
import { signedIn } from '../../lib/signedIn';
import type { PhoneChallenge } from '../../pendingCodes';
import type { Router } from '../../router';
import { DEMO_SMS_CODE } from '../../seed';
import { checkNumber, readNumber } from './phoneNumber';

/** A signed-in user proves a new number with a code, then changes to it. */
export const register = (router: Router): void => {
  router.post(
    '/auth/initiate-phone-verification',
    signedIn((req, store, user) => {
      const { phoneNumber, dialCode } = readNumber(req);
      const refused = checkNumber(phoneNumber, dialCode);
      if (refused) return refused;
      return ok({ Session: store.codes.open({ purpose: 'verify', phoneNumber, dialCode, identityId: user.identityId }) });
    }),
  );

  router.post(
    '/auth/verify-phone',
    signedIn((req, store, user) => {
      const { body, phoneNumber, dialCode } = readNumber(req);
      const expected: PhoneChallenge = { purpose: 'verify', phoneNumber, dialCode, identityId: user.identityId };
      const challenge = store.codes.take(readString(body.verificationSession), expected);
      if (!challenge) return fail(400, 'CodeExpired', 'El código ya no es válido. Pide uno nuevo.');
      // A wrong code still gets a successful reply, with a new handle for the same challenge; the
      // next try must send that handle.
      if (readString(body.oneTimePasswordAnswer) !== DEMO_SMS_CODE) return ok({ Session: store.codes.open(challenge) });
      // Kept per identity, so verifying a second number replaces the first.
      store.codes.verifiedNumbers.set(user.identityId, { phoneNumber, dialCode });
      return ok(null);
    }),
  );

  router.patch(
    '/identity/change-phone-number',
    signedIn((req, store, user) => {
      const { phoneNumber, dialCode } = readNumber(req);
      const { verifiedNumbers } = store.codes;
      const verified = verifiedNumbers.get(user.identityId);
      if (!verified || !sameNumber(verified, phoneNumber, dialCode)) {
        return fail(400, 'PhoneNotVerified', 'Primero verifica el número con el código que te enviamos.');
      }
      // The user himself is skipped, so confirming the number he already has is not taken for a
      // duplicate.
      if (store.db.users.some((item) => item !== user && sameNumber(item, phoneNumber, dialCode))) {
        return fail(400, 'PhoneNumberExists', 'Este número ya está registrado en otra cuenta.');
      }
      // Spent here, after both refusals: another change needs a new verification.
      verifiedNumbers.delete(user.identityId);
      user.phoneNumber = phoneNumber;
      user.dialCode = dialCode;
      // The employee row holds its own copy of the number, so both are written to stay equal; a
      // user without such a row skips this.
      const employee = store.db.employees.find((row) => row.identityId === user.identityId);
      if (employee) {
        employee.contactNumber = phoneNumber;
        employee.dialIndicator = dialCode;
      }
      return ok(null, 'Tu número fue actualizado.');
    }),
  );
};
