import { useCallback, useState } from 'react';

import { googleSignIn, SIGN_IN_NOT_AVAILABLE } from '../../core/google';
import { MessageType, ToastMessageActions, useAppDispatch } from '../../core/store';
import { AuthApi } from '../api/AuthApi';
import { storeAuthResult } from '../api/storeAuthResult';
import { AuthErrorCode } from '../api/types';
import { appleSignIn } from './appleSignIn';
import { getSocialDisplayName } from './getSocialDisplayName';

export const SIGN_IN_NOT_AVAILABLE_TEXT = 'Este método de ingreso no está disponible aquí.';

const codeOf = (error: unknown): string | undefined =>
  typeof error === 'object' && error !== null && 'code' in error ? String((error as { code: unknown }).code) : undefined;

/** Apple and Google sign-in with the busy flag that locks the option buttons while a request runs. */
export const useSocialSignIn = () => {
  const dispatch = useAppDispatch();
  const [isBusy, setIsBusy] = useState(false);

  const reportUnavailable = useCallback(
    (error: unknown) => {
      if (codeOf(error) === SIGN_IN_NOT_AVAILABLE) {
        dispatch(ToastMessageActions.display({ message: SIGN_IN_NOT_AVAILABLE_TEXT, type: MessageType.Warning }));
      }
    },
    [dispatch],
  );

  const signInWithApple = useCallback(async () => {
    try {
      const answer = await appleSignIn.signIn();
      if (!answer.identityToken) return;
      setIsBusy(true);
      const result = await AuthApi.appleSignIn({ idToken: answer.identityToken });
      storeAuthResult(dispatch, result, getSocialDisplayName(answer.fullName));
    } catch (error) {
      // A closed sheet or a refused request changes nothing; the client has shown a server failure.
      reportUnavailable(error);
    } finally {
      setIsBusy(false);
    }
  }, [dispatch, reportUnavailable]);

  const signInWithGoogle = useCallback(async () => {
    try {
      await googleSignIn.hasPlayServices();
      const answer = await googleSignIn.signIn();
      if (!answer?.idToken) return;
      setIsBusy(true);
      const result = await AuthApi.googleSignIn({ idToken: answer.idToken });
      storeAuthResult(dispatch, result, getSocialDisplayName(answer.user));
    } catch (error) {
      // An account without a business must be able to pick another Google account next time.
      if (codeOf(error) === AuthErrorCode.NotAssociatedWithSomeEntity) {
        await googleSignIn.signOut().catch(() => undefined);
      }
      reportUnavailable(error);
    } finally {
      setIsBusy(false);
    }
  }, [dispatch, reportUnavailable]);

  return { isBusy, signInWithApple, signInWithGoogle };
};
