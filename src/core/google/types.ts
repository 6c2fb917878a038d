/** Google Sign-In as the app core uses it; the sign-in itself belongs to the account screens. */
export type GoogleSignInService = {
  configure(options: { webClientId: string }): void;
  signOut(): Promise<void>;
};
