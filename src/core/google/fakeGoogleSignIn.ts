import type { GoogleSignInService } from './types';

export type FakeGoogleSignIn = GoogleSignInService & {
  readonly configuredWith: { webClientId: string }[];
  signOutCount: number;
};

/** Stands in for Google Sign-In where the native module is missing (web build, tests). */
export const createFakeGoogleSignIn = (): FakeGoogleSignIn => {
  const fake: FakeGoogleSignIn = {
    configuredWith: [],
    signOutCount: 0,
    configure: (options) => {
      fake.configuredWith.push(options);
    },
    signOut: async () => {
      fake.signOutCount += 1;
    },
  };
  return fake;
};
