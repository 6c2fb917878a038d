import { createFakeAppleSignIn } from './fakeAppleSignIn';
import type { AppleSignInService } from './types';

// Sign in with Apple is offered on iOS only; the web build never shows its button.
export const appleSignIn: AppleSignInService = createFakeAppleSignIn();
