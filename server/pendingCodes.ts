import { randomBytes } from 'node:crypto';

import { digits, type PhoneNumber } from './lib/phone';

export type PhoneChallenge = PhoneNumber & { purpose: 'logIn' | 'verify'; identityId?: number };

/** The codes the platform sent and waits for: SMS challenges, proved numbers and password recoveries. */
export class PendingCodes {
  private challenges = new Map<string, PhoneChallenge>();
  /** Numbers proved by a code, waiting for the change that uses them, by identity. */
  readonly verifiedNumbers = new Map<number, PhoneNumber>();
  /** E-mails that asked for a recovery code. */
  readonly recoveries = new Set<string>();

  /** Opens a challenge; the handle names it in the answer. */
  open(challenge: PhoneChallenge): string {
    const handle = randomBytes(18).toString('hex');
    this.challenges.set(handle, challenge);
    return handle;
  }

  /** Takes the challenge out: each handle answers one code, right or wrong. */
  take(handle: string, expected: PhoneChallenge): PhoneChallenge | undefined {
    const found = this.challenges.get(handle);
    if (!found) return undefined;
    this.challenges.delete(handle);
    const matches =
      found.purpose === expected.purpose &&
      found.identityId === expected.identityId &&
      digits(found.phoneNumber) === digits(expected.phoneNumber) &&
      found.dialCode === expected.dialCode;
    return matches ? found : undefined;
  }
}
