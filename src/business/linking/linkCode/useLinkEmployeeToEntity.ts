/*
 * Takes a code from reading or typing through to a linked professional. `submitCode` checks it and
 * starts `run`, which looks the code up and has the server validate it; `finish` then stores the
 * business id, opens Home and writes the onboarding flags. The `currentCode` ref joins these
 * steps: it stops repeats and lets `run` drop an answer that belongs to an older code.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { EmployeeApi } from '../../../core/api/employee';
import type { EntityLinkCode } from '../../../core/api/employee/types';
import { useAppNavigation } from '../../../core/navigation';
import {
  CurrentEmployeeActions,
  getCurrentEmployee,
  getSession,
  MessageType,
  ToastMessageActions,
  useAppDispatch,
  useAppSelector,
} from '../../../core/store';
import type { Id } from '../../../core/utils';
import { writeOnboardingFlag } from '../../onboarding/onboardingFlags';
import { INVALID_LINK_CODE_MESSAGE, isUsableLinkCode } from './linkCode';

export type LinkEmployeeToEntityController = {
  /** Hands a read or typed code over; the same code again starts nothing unless its last run failed. */
  submitCode: (code: string) => void;
  entityCodeInfo: EntityLinkCode[];
};

/** Links the signed-in professional to the business that owns a code. */
export const useLinkEmployeeToEntity = (): LinkEmployeeToEntityController => {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const employeeId = useAppSelector(getCurrentEmployee).data?.id;
  const identityId = useAppSelector(getSession).identity?.id;
  const [entityCodeInfo, setEntityCodeInfo] = useState<EntityLinkCode[]>([]);
  // A ref and not state, so a second call with the same code sees it at once, before any render.
  const currentCode = useRef('');
  const isMounted = useRef(true);
  useEffect(() => () => void (isMounted.current = false), []);

  const finish = useCallback(
    async (entityId: Id) => {
      // The flag writes come last, so opening Home does not wait for storage.
      dispatch(CurrentEmployeeActions.edit({ fieldName: 'entityId', value: entityId }));
      navigation.navigate('Home');
      await writeOnboardingFlag('hasSeenInitialPicker', identityId);
      await writeOnboardingFlag('hasFinishedOnboarding', identityId);
    },
    [dispatch, identityId, navigation],
  );

  const run = useCallback(
    async (code: string) => {
      const found = await EmployeeApi.getEmployeeCode(code);
      // Another code may have been submitted during the lookup, or the screen left; this answer is
      // then dropped.
      if (!isMounted.current || currentCode.current !== code) return;
      setEntityCodeInfo(found);
      const entityId = found[0]?.entityId;
      if (employeeId === undefined) return;
      // Without a business in the lookup, the code is still sent for validation, but store and
      // navigation stay as they are.
      if (entityId === undefined) {
        // The server's answer reaches the user through the API client's toasts.
        await EmployeeApi.validateEntityCode({ code, employeeId });
        return;
      }
      await EmployeeApi.validateEntityCode({ code, employeeId, entityId });
      if (isMounted.current) await finish(entityId);
    },
    [employeeId, finish],
  );

  const submitCode = useCallback(
    (code: string) => {
      if (!code || code === currentCode.current) return;
      if (!isUsableLinkCode(code)) {
        dispatch(ToastMessageActions.display({ message: INVALID_LINK_CODE_MESSAGE, type: MessageType.Error }));
        return;
      }
      // Set before `run` starts, since `run` compares against it after the lookup. A code refused
      // above is not remembered, so submitting it again shows the message again.
      currentCode.current = code;
      run(code).catch(() => {
        // Let the same code be tried again after a failure.
        if (currentCode.current === code) currentCode.current = '';
      });
    },
    [dispatch, run],
  );

  return { submitCode, entityCodeInfo };
};
