import { SIGN_IN_NOT_AVAILABLE, type GoogleSignInAnswer, type GoogleSignInService } from './types';

export type FakeGoogleSignIn = GoogleSignInService & {
  readonly configuredWith: { webClientId: string }[];
  signOutCount: number;
  /** What the next sign-in answers; absent: the method is not available here. */
  nextAnswer?: GoogleSignInAnswer | null;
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
    hasPlayServices: async () => true,
    signIn: async () => {
      if (fake.nextAnswer === undefined) throw Object.assign(new Error(SIGN_IN_NOT_AVAILABLE), { code: SIGN_IN_NOT_AVAILABLE });
      return fake.nextAnswer;
    },
  };
  return fake;
};
