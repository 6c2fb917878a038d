import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect } from 'react';

import { ASYNC_STORAGE_ITEMS } from '../../core/constants';
import { onboardingWizardStepRoutes, useAppNavigation } from '../../core/navigation';
import { getCurrentEmployee, getSession, OnboardingActions, useAppDispatch, useAppSelector } from '../../core/store';
import { useLatestRequest } from '../../core/utils';
import { OnboardingApi } from './OnboardingApi';

/** Brings an interrupted business-creation wizard back to the step last saved on the server. */
export const useOnboardingProgressRestore = (): void => {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { isLoggedIn, associatedIdentity } = useAppSelector(getSession);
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
      const hasFinished = await AsyncStorage.getItem(ASYNC_STORAGE_ITEMS.hasFinishedOnboarding);
      const hasSeenPicker = await AsyncStorage.getItem(ASYNC_STORAGE_ITEMS.hasSeenInitialPicker);
      if (!isCurrent()) return;
      if (hasFinished) {
        dispatch(OnboardingActions.changeIsOnboardingDone(true));
        return;
      }
      if (!hasSeenPicker) return;
      const saved = await OnboardingApi.getProgressTracker();
      if (!isCurrent() || !saved || typeof saved !== 'object' || saved.isDone === true) return;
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
  }, [dispatch, isLoggedIn, associatedIdentity, isEmployeeLoading, hasEmployee, entityId, latest]);
};
