import { useEffect } from 'react';

import { onboardingWizardStepRoutes, useAppNavigation } from '../../core/navigation';
import { getCurrentEmployee, getSession, OnboardingActions, useAppDispatch, useAppSelector } from '../../core/store';
import { useLatestRequest } from '../../core/utils';
import { OnboardingApi } from '../api/OnboardingApi';
import { readOnboardingFlag } from './onboardingFlags';
import type { OnboardingData } from '../../core/records';

// An empty payload (null, {} or a list) means nothing was saved; a finished record is not resumed.
const isResumable = (saved: OnboardingData | null | undefined): saved is OnboardingData =>
  typeof saved === 'object' && saved !== null && !Array.isArray(saved) && Object.keys(saved).length > 0 && saved.isDone !== true;

/** Brings an interrupted business-creation wizard back to the step last saved on the server. */
export const useOnboardingProgressRestore = (): void => {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { isLoggedIn, associatedIdentity, identity } = useAppSelector(getSession);
  const identityId = identity?.id;
  const { isLoading: isEmployeeLoading, data: employee } = useAppSelector(getCurrentEmployee);
  const entityId = employee?.entityId;
  const hasEmployee = Boolean(employee);

  const latest = useLatestRequest();
  useEffect(() => {
    if (!isLoggedIn || !associatedIdentity || entityId) {
      dispatch(OnboardingActions.changeIsOnboardingLoading(false));
      return;
    }
    // Until the record is here the flag stays on, so the first-screen forwarder cannot pick a wizard
    // step before the saved progress (or the finished mark) has been read.
    if (isEmployeeLoading || !hasEmployee) return;
    const isCurrent = latest.start();
    const restore = async () => {
      const hasFinished = await readOnboardingFlag('hasFinishedOnboarding', identityId);
      const hasSeenPicker = await readOnboardingFlag('hasSeenInitialPicker', identityId);
      if (!isCurrent()) return;
      if (hasFinished) {
        dispatch(OnboardingActions.changeIsOnboardingDone(true));
        return;
      }
      if (!hasSeenPicker) return;
      const saved = await OnboardingApi.getProgressTracker();
      if (!isCurrent() || !isResumable(saved)) return;
      dispatch(OnboardingActions.setOnboardingData(saved));
      const route = onboardingWizardStepRoutes[saved.currentStep];
      if (route) navigation.reset({ index: 0, routes: [{ name: route }] });
    };
    dispatch(OnboardingActions.changeIsOnboardingLoading(true));
    restore()
      .catch(() => undefined)
      .finally(() => dispatch(OnboardingActions.changeIsOnboardingLoading(false)));
    return latest.cancel;
    // navigation is the container's, stable for the navigator's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, isLoggedIn, associatedIdentity, identityId, isEmployeeLoading, hasEmployee, entityId, latest]);
};
