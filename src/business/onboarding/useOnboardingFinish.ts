import { useState } from 'react';

import { EntityApi } from '../../core/api/entity';
import { Routes, useAppNavigation } from '../../core/navigation';
import { CurrentEmployeeActions, getOnboardingState, getSession, SessionActions, useAppDispatch, useAppSelector } from '../../core/store';
import { writeOnboardingFlag } from './onboardingFlags';

export type OnboardingFinish = {
  isSubmitting: boolean;
  /** Rejects when the business was not created, so the frame keeps the user on the step. */
  finish: () => Promise<void>;
};

/**
 * Creates the business from the whole record, takes the reply into the session, ties the professional
 * to the new business, marks the onboarding finished on the device and opens Home alone.
 */
export const useOnboardingFinish = ({ shouldAwaitFlagWrite }: { shouldAwaitFlagWrite: boolean }): OnboardingFinish => {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const record = useAppSelector(getOnboardingState);
  const identityId = useAppSelector(getSession).identity?.id;
  const [isSubmitting, setIsSubmitting] = useState(false);

  const finish = async () => {
    setIsSubmitting(true);
    try {
      const session = await EntityApi.createEntityFromOnboarding(record);
      dispatch(SessionActions.set(session));
      dispatch(CurrentEmployeeActions.edit({ fieldName: 'entityId', value: session.associatedEntityId }));
      // The business exists now: a failed write must not hold the user here with "Finalizar" live, where
      // a second press would create a second business. The professional's `entityId` already stops the resume.
      const written = writeOnboardingFlag('hasFinishedOnboarding', session.identity?.id ?? identityId).catch(() => undefined);
      if (shouldAwaitFlagWrite) await written;
      navigation.reset({ index: 0, routes: [{ name: Routes.Home.name }] });
    } finally {
      setIsSubmitting(false);
    }
  };

  return { isSubmitting, finish };
};
