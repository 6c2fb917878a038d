import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { type ComponentType } from 'react';

import { useBookingsHistory } from '../../../agenda/AgendaHistory/useBookingsHistory';
import { useOnboardingProgressRestore } from '../../../business/onboarding/useOnboardingProgressRestore';
import { useChatListeners, useFirebaseSignIn } from '../../../clients';
import { usePromotionsLoader } from '../../../business/promotions/usePromotionsLoader';
import {
  CurrentEmployeeLoadContext,
  useCurrentEmployeeLoader,
  useCurrentEntityLoader,
  useEntityConfigurationLoader,
  useEntityEmployeesLoader,
  usePushIdentity,
  useUniqueDeviceId,
} from '../../loaders';
import { Routes, SIGNED_IN_ROUTE_NAMES, type SignedInRouteName, type SignedInStackParamList } from '../../navigation';
import { Home } from '../home';
import { PlaceholderScreen } from '../PlaceholderScreen';
import { RouterForwarder } from '../RouterForwarder';
import { FEATURE_SCREENS } from '../screens';

const Stack = createNativeStackNavigator<SignedInStackParamList>();

type ScreenComponent = ComponentType<object>;

// The forwarder and Home open first, so they come with the app; feature screens load when first opened.
const BUILT_SCREENS: { readonly [Name in SignedInRouteName]?: ScreenComponent } = {
  RouterForwarder,
  Home,
  ...FEATURE_SCREENS,
};

/** Every signed-in route in registration order; screens still to be built share the placeholder. */
export const SIGNED_IN_SCREENS: readonly (readonly [SignedInRouteName, ScreenComponent])[] = SIGNED_IN_ROUTE_NAMES.map(
  (name) => [name, BUILT_SCREENS[name] ?? PlaceholderScreen] as const,
);

/** The loaders that fill the store for the whole signed-in time, in their start order. */
const useSignedInLoaders = () => {
  useEntityConfigurationLoader();
  useFirebaseSignIn();
  useChatListeners();
  usePromotionsLoader();
  useEntityEmployeesLoader();
  useBookingsHistory();
  useOnboardingProgressRestore();
  const employeeLoad = useCurrentEmployeeLoader();
  useCurrentEntityLoader();
  usePushIdentity();
  useUniqueDeviceId();
  return employeeLoad;
};

/** The root stack of a signed-in user; it opens on the forwarder. */
export const AuthDependentNavigator = () => {
  const employeeLoad = useSignedInLoaders();
  return (
    <CurrentEmployeeLoadContext.Provider value={employeeLoad}>
      <Stack.Navigator initialRouteName={Routes.RouterForwarder.name} screenOptions={{ headerShown: false }}>
        {SIGNED_IN_SCREENS.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </CurrentEmployeeLoadContext.Provider>
  );
};
AuthDependentNavigator.displayName = 'AuthDependentNavigator';
