export { appleSignIn } from './appleSignIn';
export { createFakeAppleSignIn } from './fakeAppleSignIn';
export type { FakeAppleSignIn } from './fakeAppleSignIn';
export { getSocialDisplayName } from './getSocialDisplayName';
export type { AppleButtonKind, AppleSignInAnswer, AppleSignInService, AppleSystemButtonProps, SocialName } from './types';
