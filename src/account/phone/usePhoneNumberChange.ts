import { useCallback, useRef } from 'react';

import { IdentityApi } from '../../core/api/identity';
import { Routes, useAppNavigation } from '../../core/navigation';
import { CurrentEmployeeActions, useAppDispatch } from '../../core/store';
import { AuthApi } from '../api/AuthApi';
import type { OnVerifyInit, OnVerifySubmit, PhoneNumberInput } from './types';

export const PHONE_CHANGE_FAILED_TEXT = 'No se pudo cambiar el número. Intenta nuevamente.';

const sameNumber = (a: PhoneNumberInput | undefined, b: PhoneNumberInput) =>
  a !== undefined && a.number === b.number && a.dialCode === b.dialCode;

/** The handlers of the number change: verify the new number by SMS code, then change it. */
export const usePhoneNumberChange = () => {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const challenge = useRef('');
  // A verification is spent once accepted, so a failed change is retried without it.
  const verified = useRef<PhoneNumberInput | undefined>(undefined);

  const onVerifyInit = useCallback<OnVerifyInit>(async ({ number, dialCode }) => {
    verified.current = undefined;
    try {
      const reply = await AuthApi.initiatePhoneVerification({ phoneNumber: number, dialCode });
      challenge.current = reply?.Session ?? '';
      return { failed: false };
    } catch {
      return { failed: true };
    }
  }, []);

  const onVerifySubmit = useCallback<OnVerifySubmit>(
    async ({ number, dialCode, oneTimePasswordAnswer }) => {
      if (!sameNumber(verified.current, { number, dialCode })) {
        try {
          const reply = await AuthApi.verifyPhone({
            phoneNumber: number,
            dialCode,
            oneTimePasswordAnswer,
            verificationSession: challenge.current,
          });
          if (reply?.Session) {
            challenge.current = reply.Session;
            return { failed: true };
          }
          verified.current = { number, dialCode };
        } catch {
          return { failed: true };
        }
      }
      try {
        await IdentityApi.changePhoneNumber({ phoneNumber: number, dialCode });
      } catch {
        return { failed: true, failureMessage: PHONE_CHANGE_FAILED_TEXT };
      }
      // The professional's record now holds the new number, so the next visit to this editor starts from it.
      dispatch(CurrentEmployeeActions.edit({ fieldName: 'contactNumber', value: number }));
      dispatch(CurrentEmployeeActions.edit({ fieldName: 'dialIndicator', value: dialCode }));
      navigation.navigate(Routes.ProfileEditor.name);
      return { failed: false };
    },
    [dispatch, navigation],
  );

  return { onVerifyInit, onVerifySubmit };
};
