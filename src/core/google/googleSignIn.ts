/*
 * Wraps the native Google Sign-In library behind the app's own service type, passing on only the
 * web client id and turning a sign-in response other than a success into null.
 */
import { GoogleSignin, isSuccessResponse } from '@react-native-google-signin/google-signin';

import type { GoogleSignInService } from './types';

export const googleSignIn: GoogleSignInService = {
  configure: ({ webClientId }) => GoogleSignin.configure({ webClientId }),
  signOut: async () => {
    await GoogleSignin.signOut();
  },
  hasPlayServices: () => GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true }),
  signIn: async () => {
    const response = await GoogleSignin.signIn();
    return isSuccessResponse(response) ? { idToken: response.data.idToken, user: response.data.user } : null;
  },
};
