// Test support: the onboarding's screens on a real stack with the app's store; the network is stubbed by the caller.
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';

import {
  createOnboardingInitialState,
  CurrentEmployeeActions,
  OnboardingActions,
  Role,
  SessionActions,
  store,
  ToastMessageActions,
} from '../../../core/store';
import { renderScreens } from '../../../ui/testing/renderScreens';
import type { OnboardingData } from '../../../core/records';

export { settleToast } from '../../../ui/testing/renderScreens';

export const wizardNavigationRef = createNavigationContainerRef<ParamListBase>();

export const IDENTITY_ID = 7;

const RouteProbe = ({ route }: { route: { name: string } }) => <Text testID="route_probe">{route.name}</Text>;

/** A professional with a profile and no business, on a fresh wizard record that is not loading. */
export const signInWithoutBusiness = (record: Partial<OnboardingData> = {}) => {
  store.dispatch(SessionActions.unset());
  store.dispatch(
    SessionActions.set({
      isLoggedIn: true,
      identity: { id: IDENTITY_ID, roleId: Role.Employee },
      tokens: { accessToken: 'token-7' },
      associatedIdentity: { id: 70 },
    }),
  );
  store.dispatch(CurrentEmployeeActions.set({ id: 70, name: 'Sola', country: 'CO' } as never));
  store.dispatch(CurrentEmployeeActions.setIsLoading(false));
  store.dispatch(OnboardingActions.setOnboardingData({ ...createOnboardingInitialState(), ...record }));
  store.dispatch(OnboardingActions.changeIsOnboardingLoading(false));
  store.dispatch(ToastMessageActions.close());
};

export type WizardScreen = { name: string; component: ComponentType };

/** Every route not given is a probe that shows its name, so a move shows where it went. */
const PROBED_ROUTES = [
  'Home',
  'EntityInfo',
  'ServicesPicker',
  'ServicesDurationPicker',
  'ServicesPriceEditor',
  'EntityAvailabilityEditor',
  'LinkEmployeeToEntity',
  'StudentOptions',
  'LookingForJob',
  'RecommendEntity',
  'EducationHome',
];

/** The first screen is shown first. */
export const renderWizard = (screens: WizardScreen[]) =>
  renderScreens(screens, wizardNavigationRef, { otherRoutes: { names: PROBED_ROUTES, component: RouteProbe }, isStill: true });

/** Route names of the stack, bottom first. */
export const stackRoutes = (): string[] => wizardNavigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
