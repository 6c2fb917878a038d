import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';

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
import { Routes, type SignedInStackParamList } from '../../navigation';
import { getCurrentEmployee, getSession, useAppSelector } from '../../store';
import { SIGNED_IN_SCREENS } from '../screens';

const Stack = createNativeStackNavigator<SignedInStackParamList>();

/** The loaders that fill the store for the whole signed-in time, in their start order. */
const useSignedInLoaders = () => {
  useEntityConfigurationLoader();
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

/** The chat's database sign-in and listeners; they bring the realtime SDK, so they wait for the first screen. */
const ChatSync = () => {
  useFirebaseSignIn();
  useChatListeners();
  return null;
};
ChatSync.displayName = 'ChatSync';

type IdleHandle = { cancel: () => void };
type IdleGlobal = { requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number; cancelIdleCallback?: (id: number) => void };

// The longest a busy page holds the chat back once its first screen is up.
const CHAT_START_TIMEOUT_MS = 2000;

const whenIdle = (run: () => void): IdleHandle => {
  const idle = globalThis as IdleGlobal;
  if (idle.requestIdleCallback && idle.cancelIdleCallback) {
    const id = idle.requestIdleCallback(run, { timeout: CHAT_START_TIMEOUT_MS });
    return { cancel: () => idle.cancelIdleCallback?.(id) };
  }
  const timer = setTimeout(run, 0);
  return { cancel: () => clearTimeout(timer) };
};

/**
 * True from the first idle moment after a screen past the forwarder has opened and the professional's record has
 * arrived or failed to (Home draws its links from it), and from then on.
 */
const useIsFirstScreenDrawn = (hasOpenedScreen: boolean, hasEmployeeLoadFailed: boolean): boolean => {
  const hasEmployee = Boolean(useAppSelector(getCurrentEmployee).data);
  const hasProfessional = Boolean(useAppSelector(getSession).associatedIdentity);
  const isEmployeeSettled = hasEmployee || hasEmployeeLoadFailed || !hasProfessional;
  const [isDrawn, setIsDrawn] = useState(false);
  useEffect(() => {
    if (isDrawn || !hasOpenedScreen || !isEmployeeSettled) return undefined;
    const idle = whenIdle(() => setIsDrawn(true));
    return idle.cancel;
  }, [isDrawn, hasOpenedScreen, isEmployeeSettled]);
  return isDrawn;
};

/** The root stack of a signed-in user; it opens on the forwarder. */
export const AuthDependentNavigator = () => {
  const employeeLoad = useSignedInLoaders();
  const [hasOpenedScreen, setHasOpenedScreen] = useState(false);
  const isChatDue = useIsFirstScreenDrawn(hasOpenedScreen, employeeLoad.hasFailed);
  return (
    <CurrentEmployeeLoadContext.Provider value={employeeLoad}>
      {isChatDue ? <ChatSync /> : null}
      <Stack.Navigator
        initialRouteName={Routes.RouterForwarder.name}
        screenOptions={{ headerShown: false }}
        screenListeners={({ route }) => ({
          focus: () => {
            if (route.name !== Routes.RouterForwarder.name) setHasOpenedScreen(true);
          },
        })}
      >
        {SIGNED_IN_SCREENS.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </CurrentEmployeeLoadContext.Provider>
  );
};
AuthDependentNavigator.displayName = 'AuthDependentNavigator';
