import { GoogleSignin } from '@react-native-google-signin/google-signin';

import type { GoogleSignInService } from './types';

export const googleSignIn: GoogleSignInService = {
  configure: ({ webClientId }) => GoogleSignin.configure({ webClientId }),
  signOut: async () => {
    await GoogleSignin.signOut();
  },
};
