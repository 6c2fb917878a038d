import { useMemo, useRef } from 'react';

import { IdentityApi } from '../../core/api/identity';
import { Routes, useAppNavigation } from '../../core/navigation';
import { CurrentEmployeeActions, useAppDispatch } from '../../core/store';
import { AuthApi } from '../api/AuthApi';
import type { PhoneNumberInput } from './types';
import { usePhoneCode } from './usePhoneCode';
import type { PhoneCodeFlow } from './usePhoneCode';

export const PHONE_CHANGE_FAILED_TEXT = 'No se pudo cambiar el número. Intenta nuevamente.';

const sameNumber = (a: PhoneNumberInput | undefined, b: PhoneNumberInput) =>
  a !== undefined && a.number === b.number && a.dialCode === b.dialCode;

/** The handlers of the number change: verify the new number by SMS code, then change it. */
export const usePhoneNumberChange = () => {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // A verification is spent once accepted, so a failed change is retried without it.
  const verified = useRef<PhoneNumberInput | undefined>(undefined);

  const flow = useMemo<PhoneCodeFlow<void>>(
    () => ({
      sendCode: async ({ number, dialCode }) => {
        verified.current = undefined;
        return (await AuthApi.initiatePhoneVerification({ phoneNumber: number, dialCode }))?.Session ?? '';
      },
      checkCode: async ({ number, dialCode, oneTimePasswordAnswer }, challenge) => {
        if (sameNumber(verified.current, { number, dialCode })) return { checked: undefined };
        const reply = await AuthApi.verifyPhone({ phoneNumber: number, dialCode, oneTimePasswordAnswer, verificationSession: challenge });
        if (reply?.Session) return { refusedWith: reply.Session };
        verified.current = { number, dialCode };
        return { checked: undefined };
      },
      finish: async ({ number, dialCode }) => {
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
    }),
    [dispatch, navigation],
  );
  const { onVerifyInit, onVerifySubmit } = usePhoneCode(flow);
  return { onVerifyInit, onVerifySubmit };
};
