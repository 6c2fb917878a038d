export { googleSignIn } from './googleSignIn';
export { createFakeGoogleSignIn } from './fakeGoogleSignIn';
export type { FakeGoogleSignIn } from './fakeGoogleSignIn';
export { SIGN_IN_NOT_AVAILABLE } from './types';
export type { GoogleSignInAnswer, GoogleSignInService, GoogleUser } from './types';
