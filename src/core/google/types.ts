/** Google Sign-In as the app core uses it; the sign-in itself belongs to the account screens. */
export type GoogleSignInService = {
  configure(options: { webClientId: string }): void;
  signOut(): Promise<void>;
  /** Rejects when the device's Google services are missing or outdated. */
  hasPlayServices(): Promise<boolean>;
  /** The answer of the Google sheet; null when the user closed it. */
  signIn(): Promise<GoogleSignInAnswer | null>;
};

export type GoogleUser = { givenName?: string | null; familyName?: string | null; name?: string | null; email?: string | null };

export type GoogleSignInAnswer = { idToken: string | null; user: GoogleUser };

/** The error of a sign-in method that this build cannot offer (the web build). */
export const SIGN_IN_NOT_AVAILABLE = 'SignInNotAvailable';
