import { useCallback, useRef, useState } from 'react';

import { Routes, useAppNavigation } from '../../core/navigation';
import { PhoneNumberActions, useAppDispatch } from '../../core/store';
import { AuthApi } from '../api/AuthApi';
import { storeAuthResult } from '../api/storeAuthResult';
import type { OnVerifyInit, OnVerifySubmit } from './types';

/** The log-in and registration handlers of the phone form; the host shows `isBusy` on its option buttons. */
export const usePhoneSignIn = () => {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const [isBusy, setIsBusy] = useState(false);
  // Only the latest challenge is valid; a ref keeps it current for a submit that follows at once.
  const challenge = useRef('');

  const onVerifyInit = useCallback<OnVerifyInit>(async ({ number, dialCode }) => {
    try {
      const reply = await AuthApi.initiatePhoneAuthentication({ phoneNumber: number, dialCode });
      challenge.current = reply?.Session ?? '';
      return { failed: false };
    } catch {
      return { failed: true };
    }
  }, []);

  const onVerifySubmit = useCallback<OnVerifySubmit>(
    async ({ number, dialCode, oneTimePasswordAnswer }) => {
      setIsBusy(true);
      try {
        const result = await AuthApi.authenticateWithPhone({
          phoneNumber: number,
          dialCode,
          confirmationCodeAnswer: oneTimePasswordAnswer,
          signInSession: challenge.current,
        });
        if (result.failed) {
          challenge.current = result.signInSession?.Session ?? '';
          return { failed: true };
        }
        if (result.isProfileComplete === false) {
          // Set before the session so that profile completion finds the number when it opens.
          dispatch(PhoneNumberActions.set({ phoneNumber: number, dialCode }));
        }
        storeAuthResult(dispatch, result);
        if (result.isProfileComplete === false) navigation.navigate(Routes.CompleteProfile.name);
        return { failed: false };
      } catch {
        return { failed: true };
      } finally {
        setIsBusy(false);
      }
    },
    [dispatch, navigation],
  );

  return { isBusy, onVerifyInit, onVerifySubmit };
};
