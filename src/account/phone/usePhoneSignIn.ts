/*
 * Supplies usePhoneCode with the three phone-specific steps of a one-time-code sign-in: send a
 * code, check the answer, finish with the accepted result. The API session string links the first
 * two, going out of sendCode and back to the API as signInSession in checkCode. finish works on
 * the shared store and may move the user on to profile completion.
 */
import { useMemo } from 'react';

import { Routes, useAppNavigation } from '../../core/navigation';
import { PhoneNumberActions, useAppDispatch } from '../../core/store';
import { AuthApi } from '../api/AuthApi';
import type { AuthResult } from '../api/types';
import { storeAuthResult } from '../api/storeAuthResult';
import { usePhoneCode } from './usePhoneCode';
import type { PhoneCodeFlow } from './usePhoneCode';

/** The log-in and registration handlers of the phone form; the host shows `isBusy` on its option buttons. */
export const usePhoneSignIn = () => {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  // Memoised so that usePhoneCode gets the same flow object across renders until dispatch or
  // navigation changes.
  const flow = useMemo<PhoneCodeFlow<AuthResult>>(
    () => ({
      sendCode: async ({ number, dialCode }) => (await AuthApi.initiatePhoneAuthentication({ phoneNumber: number, dialCode }))?.Session ?? '',
      checkCode: async ({ number, dialCode, oneTimePasswordAnswer }, challenge) => {
        const result = await AuthApi.authenticateWithPhone({
          phoneNumber: number,
          dialCode,
          confirmationCodeAnswer: oneTimePasswordAnswer,
          signInSession: challenge,
        });
        // A refusal is returned rather than thrown, carrying the session of the refusing reply.
        return result.failed ? { refusedWith: result.signInSession?.Session ?? '' } : { checked: result };
      },
      finish: async ({ number, dialCode }, result) => {
        // Compared with false, so a result that leaves the flag undefined counts as complete.
        if (result.isProfileComplete === false) {
          // Set before the session so that profile completion finds the number when it opens.
          dispatch(PhoneNumberActions.set({ phoneNumber: number, dialCode }));
        }
        storeAuthResult(dispatch, result);
        if (result.isProfileComplete === false) navigation.navigate(Routes.CompleteProfile.name);
        return { failed: false };
      },
    }),
    [dispatch, navigation],
  );
  return usePhoneCode(flow);
};
