/*
 * Wraps the server's account endpoints in static methods that turn named arguments into a request
 * and hand back the reply's `payload`. The password, Apple, Google and phone log-ins share one
 * path and are told apart by `method`. The phone steps come in pairs: an initiate call yields a
 * challenge whose `Session` the caller passes to the matching check. Nothing is kept here between
 * calls, so holding that handle and storing a session are the caller's work. A failed request
 * rejects to the caller, except in `logout`, which absorbs it.
 */
import { ApiClient } from '../../core/api';
import { DeviceOrigin } from '../../core/constants';
import { SessionCleanUp } from '../../core/session';
import { LoginMethod, Role } from '../../core/store';
import type { AuthResult, PhoneChallenge } from './types';

/**
 * Its fields are picked one by one instead of spread, because the bodies differ: `confirmSignUp`
 * sends `roleId` alone, and `signUp` puts `deviceOrigin` before `roleId` while `signIn` does the
 * reverse. The tests compare that key order.
 */
const common = { roleId: Role.Employee, deviceOrigin: DeviceOrigin.MobileTalvekPro };

export class AuthApi {
  /**
   * Resolves with the session but does not store it; `storeAuthResult` does that. A rejection
   * keeps the server's error code, such as `UserNotConfirmed`, for the screen to branch on.
   */
  static async signIn({ email, password }: { email: string; password: string }): Promise<AuthResult> {
    const { payload } = await ApiClient.post<AuthResult>('/auth/log-in', {
      email,
      password,
      roleId: common.roleId,
      method: LoginMethod.Email,
      deviceOrigin: common.deviceOrigin,
    });
    return payload;
  }

  /**
   * Only the identity token is sent. A display name is not part of the request; it goes to
   * `storeAuthResult` separately.
   */
  static async appleSignIn({ idToken }: { idToken: string }): Promise<AuthResult> {
    const { payload } = await ApiClient.post<AuthResult>('/auth/log-in', {
      idToken,
      roleId: common.roleId,
      method: LoginMethod.Apple,
      deviceOrigin: common.deviceOrigin,
    });
    return payload;
  }

  static async googleSignIn({ idToken }: { idToken: string }): Promise<AuthResult> {
    const { payload } = await ApiClient.post<AuthResult>('/auth/log-in', {
      idToken,
      roleId: common.roleId,
      method: LoginMethod.Google,
      deviceOrigin: common.deviceOrigin,
    });
    return payload;
  }

  static async getFirebaseToken(): Promise<string> {
    // The payload is the token text itself, not an object around it.
    const { payload } = await ApiClient.get<string>('/auth/firebase-token');
    return payload;
  }

  static async signUp({
    email,
    password,
    hasAcceptedPolicy,
  }: {
    email: string;
    password: string;
    hasAcceptedPolicy: boolean;
  }): Promise<AuthResult> {
    const { payload } = await ApiClient.post<AuthResult>('/auth/sign-up-auto-confirm', {
      email,
      password,
      hasAcceptedPolicy,
      deviceOrigin: common.deviceOrigin,
      roleId: common.roleId,
    });
    return payload;
  }

  /**
   * The password travels again with the code, and the reply is a full log-in result, so no
   * separate `signIn` is needed afterwards.
   */
  static async confirmSignUp({
    email,
    confirmationCode,
    password,
  }: {
    email: string;
    confirmationCode: string;
    password: string;
  }): Promise<AuthResult> {
    const { payload } = await ApiClient.post<AuthResult>('/auth/confirm-sign-up', {
      email,
      password,
      confirmationCode,
      roleId: common.roleId,
    });
    return payload;
  }

  static async resendConfirmationCode({ email }: { email: string }): Promise<void> {
    await ApiClient.post('/auth/resend-confirmation-code', { email });
  }

  static async forgotPassword({ email }: { email: string }): Promise<void> {
    await ApiClient.post('/auth/forgot-password', { email });
  }

  static async recoverAccount({
    email,
    password,
    confirmationCode,
  }: {
    email: string;
    password: string;
    confirmationCode: string;
  }): Promise<void> {
    // The server expects the new password under `newPassword`, so `password` is renamed here. No
    // session is returned.
    await ApiClient.post('/auth/recover-password', { email, newPassword: password, confirmationCode });
  }

  /** Ends the session on the device even when the server cannot be told: a stuck sign-in is worse than a stale server token. */
  static async logout(): Promise<void> {
    try {
      await ApiClient.delete('/auth/log-out');
    } catch {
      // the client has shown the failure; the device still signs out
    } finally {
      // Runs after success and failure alike, and is awaited so that `logout` does not resolve
      // before the clean-up has ended. The catch above does not cover it: a rejection from the
      // clean-up itself reaches the caller.
      await SessionCleanUp.cleanUp();
    }
  }

  static async initiatePhoneAuthentication({
    phoneNumber,
    dialCode,
  }: {
    phoneNumber: string;
    dialCode: string;
  }): Promise<PhoneChallenge> {
    // The `Session` in this reply is what `authenticateWithPhone` takes as `signInSession`.
    const { payload } = await ApiClient.post<PhoneChallenge>('/auth/initiate-phone-authentication', {
      phoneNumber,
      dialCode,
    });
    return payload;
  }

  static async initiatePhoneVerification({
    phoneNumber,
    dialCode,
  }: {
    phoneNumber: string;
    dialCode: string;
  }): Promise<PhoneChallenge> {
    // Same body as the log-in variant but a challenge of its own: its `Session` goes to
    // `verifyPhone` as `verificationSession`.
    const { payload } = await ApiClient.post<PhoneChallenge>('/auth/initiate-phone-verification', {
      phoneNumber,
      dialCode,
    });
    return payload;
  }

  static async authenticateWithPhone({
    phoneNumber,
    signInSession,
    confirmationCodeAnswer,
    dialCode,
  }: {
    phoneNumber: string;
    signInSession: string;
    confirmationCodeAnswer: string;
    dialCode: string;
  }): Promise<AuthResult> {
    // A wrong code does not reject: the payload then has `failed` set and a new `signInSession`,
    // so check `failed` before reading `authSession`. The next try must send the new handle, for
    // example 'second' after 'first' was refused.
    const { payload } = await ApiClient.post<AuthResult>('/auth/log-in', {
      phoneNumber,
      dialCode,
      signInSession,
      oneTimePasswordAnswer: confirmationCodeAnswer,
      deviceOrigin: common.deviceOrigin,
      roleId: common.roleId,
      method: LoginMethod.Phone,
    });
    return payload;
  }

  /** A payload with `Session` means the code was wrong; anything else means the number is verified. */
  static async verifyPhone({
    phoneNumber,
    verificationSession,
    oneTimePasswordAnswer,
    dialCode,
  }: {
    phoneNumber: string;
    verificationSession: string;
    oneTimePasswordAnswer: string;
    dialCode: string;
  }): Promise<Partial<PhoneChallenge> | null | undefined> {
    // The payload may be null on success, so read `Session` with optional chaining, as
    // `usePhoneNumberChange` does.
    const { payload } = await ApiClient.post<Partial<PhoneChallenge> | null>('/auth/verify-phone', {
      phoneNumber,
      dialCode,
      verificationSession,
      oneTimePasswordAnswer,
    });
    return payload;
  }
}
