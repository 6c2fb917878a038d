export { googleSignIn } from './googleSignIn';
export { createFakeGoogleSignIn } from './fakeGoogleSignIn';
export type { FakeGoogleSignIn } from './fakeGoogleSignIn';
export type { GoogleSignInService } from './types';
