/*
 * Narrows the SDK's Auth to what the chat needs: sign-in drops the returned credential, and a user
 * is reduced to its uid.
 */
import { type Auth, onAuthStateChanged, signInWithCustomToken, signOut } from 'firebase/auth';

import type { RealtimeAuth } from './types';

/** The realtime database's sign-in over the modular SDK. */
export const createFirebaseAuthAdapter = (auth: Auth): RealtimeAuth => ({
  signInWithCustomToken: async (token) => {
    await signInWithCustomToken(auth, token);
  },
  onUserChanged: (listener) => onAuthStateChanged(auth, (user) => listener(user ? { uid: user.uid } : null)),
  signOut: () => signOut(auth),
});
