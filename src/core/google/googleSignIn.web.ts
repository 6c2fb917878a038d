import { createFakeGoogleSignIn } from './fakeGoogleSignIn';
import type { GoogleSignInService } from './types';

// The library's web build is not available to us; sign-in on web is not offered.
export const googleSignIn: GoogleSignInService = createFakeGoogleSignIn();
