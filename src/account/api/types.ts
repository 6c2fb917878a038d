import type { Session } from '../../core/store';

/** The handle of a pending SMS-code challenge; the capital S is the server's. */
export type PhoneChallenge = { Session: string };

/** Payload of every log-in, the sign-up and the confirmation of a sign-up. */
export type AuthResult = {
  authSession: Omit<Session, 'isLoggedIn'> & Record<string, unknown>;
  /** Read after a phone log-in: false means the professional profile does not exist yet. */
  isProfileComplete?: boolean;
  /** Phone log-in only: the SMS code was wrong and no session came. */
  failed?: boolean;
  /** Phone log-in only, with `failed`: the challenge to answer next. */
  signInSession?: PhoneChallenge;
};

/** Error codes on which the account screens branch. */
export const AuthErrorCode = {
  UserNotConfirmed: 'UserNotConfirmed',
  NotAssociatedWithSomeEntity: 'NotAssociatedWithSomeEntity',
} as const;
export type AuthErrorCode = (typeof AuthErrorCode)[keyof typeof AuthErrorCode];
