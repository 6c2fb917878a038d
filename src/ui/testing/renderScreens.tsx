// Test support: real screens on a real stack with the app's store; the network is stubbed by the caller.
import { NavigationContainer, type NavigationContainerRefWithCurrent, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React, { type ComponentType, type ReactElement } from 'react';
import { Provider } from 'react-redux';

import { MessageType, Role, SessionActions, store, ToastMessageActions } from '../../core/store';

const Stack = createNativeStackNavigator();

export type TestScreen = { name: string; component: ComponentType; initialParams?: object };

export const signInAsAdministrator = () => {
  store.dispatch(SessionActions.unset());
  store.dispatch(SessionActions.set({ isLoggedIn: true, identity: { id: 1, roleId: Role.EmployeeAdminOfEntity }, associatedIdentity: { id: 11 } }));
  store.dispatch(ToastMessageActions.close());
};

export type RenderScreensOptions = {
  /** Routes the given screens do not take, each drawn by `component` (a probe that shows where a move went). */
  otherRoutes?: { names: readonly string[]; component: (props: { route: { name: string; params?: object } }) => ReactElement | null };
  /** Without the screen animations, for tests that read the stack at once. */
  isStill?: boolean;
  /** Providers around the navigation container. */
  wrap?: (children: ReactElement) => ReactElement;
};

/** The screens on one stack, the first shown first. */
export const renderScreens = (
  screens: readonly TestScreen[],
  navigationRef: NavigationContainerRefWithCurrent<ParamListBase>,
  { otherRoutes, isStill = false, wrap = (children) => children }: RenderScreensOptions = {},
) => {
  const given = new Set(screens.map((screen) => screen.name));
  return render(
    <Provider store={store}>
      {wrap(
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={isStill ? { headerShown: false, animation: 'none' } : { headerShown: false }}>
            {screens.map(({ name, component, initialParams }) => (
              <Stack.Screen key={name} name={name} component={component} initialParams={initialParams} />
            ))}
            {(otherRoutes?.names ?? [])
              .filter((name) => !given.has(name))
              .map((name) => (
                <Stack.Screen key={name} name={name} component={otherRoutes!.component} />
              ))}
          </Stack.Navigator>
        </NavigationContainer>,
      )}
    </Provider>,
  );
};

/** A failed request leaves the toast's 8-second close pending; an instant one in its place lets the test worker exit. */
export const settleToast = () => {
  store.dispatch(ToastMessageActions.display({ message: '', type: MessageType.Info, durationInMs: 0 }));
};
