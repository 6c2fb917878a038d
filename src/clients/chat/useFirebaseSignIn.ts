import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AuthApi } from '../../account';
import { getRealtime, type RealtimeUser } from '../../core/realtime';
import { SessionGeneration } from '../../core/session';
import { getSession, SessionActions } from '../../core/store';
import { reportRealtimeUser, reportSignInFailed, reportSignInStarted, useChatConnection } from './chatConnection';

/**
 * Signs in to the realtime database whenever its authentication service, once it has reported, has no user for a
 * logged-in professional, whatever token the stored session holds (a reinstall loses the service's user). The chat
 * screens read its outcome, and their "Intentar de nuevo" asks for another attempt.
 */
export const useFirebaseSignIn = (): void => {
  const dispatch = useDispatch();
  const { isLoggedIn, associatedIdentity } = useSelector(getSession);
  const hasProfessional = associatedIdentity?.id !== undefined && associatedIdentity?.id !== null;
  // undefined until the service has reported its first state.
  const [user, setUser] = useState<RealtimeUser | null | undefined>(undefined);
  const [attempt, setAttempt] = useState(0);
  // The attempt that failed; another session or a return to the foreground makes a new one.
  const [failedAttempt, setFailedAttempt] = useState<string | null>(null);
  const isSigningIn = useRef(false);
  const { round } = useChatConnection();

  useEffect(
    () =>
      getRealtime().auth.onUserChanged((next) => {
        setUser(next);
        reportRealtimeUser(next !== null);
      }),
    [],
  );
  const attemptKey = `${String(isLoggedIn)}:${hasProfessional ? String(associatedIdentity?.id) : ''}:${attempt}:${round}`;
  const hasFailed = failedAttempt === attemptKey;

  const shouldSignIn = user === null && isLoggedIn && hasProfessional && !hasFailed;
  useEffect(() => {
    if (!shouldSignIn || isSigningIn.current) return;
    isSigningIn.current = true;
    reportSignInStarted();
    const isSameSession = SessionGeneration.capture();
    const { auth } = getRealtime();
    (async () => {
      const token = await AuthApi.getFirebaseToken();
      if (!isSameSession()) return;
      await auth.signInWithCustomToken(token);
      // Signed out meanwhile: the sign-in belongs to nobody now.
      if (!isSameSession()) {
        await auth.signOut();
        return;
      }
      dispatch(SessionActions.setFirebaseToken(token));
    })()
      .catch(() => {
        // The API client has shown a refused token request; the chat screens say that the chat could not connect.
        // Both wait for the foreground or a retry.
        if (!isSameSession()) return;
        setFailedAttempt(attemptKey);
        reportSignInFailed();
      })
      .finally(() => {
        isSigningIn.current = false;
      });
  }, [shouldSignIn, attemptKey, dispatch]);

  useEffect(() => {
    if (!hasFailed) return undefined;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') setAttempt((count) => count + 1);
    });
    return () => subscription.remove();
  }, [hasFailed]);
};
