// Test support: renders a component on a screen of a real navigator with the app's store.
import { NavigationContainer, createNavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React, { ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { EntityConfigurationOptions } from '../../core/api/entity/types';
import { Routes } from '../../core/navigation';
import { EntityConfigurationActions, Role, SessionActions, store, ToastMessageActions } from '../../core/store';

const Stack = createNativeStackNavigator();

/**
 * One ref serves every renderInApp call, so a test can navigate or read the current route from
 * outside the tree, but only while a container is mounted.
 */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * Shared by the invoice and chat routes, it prints the route's name and its params as JSON. A
 * route opened without params ends in {}, and params that are undefined vanish from the text.
 */
const RouteProbe = ({ route }: { route: { name: string; params?: object } }) => (
  <Text testID="route_probe">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

export type SignedInAs = 'admin' | 'professional';

/**
 * Call it before renderInApp when the first render depends on the role or the business options,
 * since both are read from the same store.
 */
export const signIn = (as: SignedInAs, options: EntityConfigurationOptions = {}) => {
  store.dispatch(SessionActions.unset());
  store.dispatch(
    SessionActions.set({
      isLoggedIn: true,
      identity: { id: 1, roleId: as === 'admin' ? Role.EmployeeAdminOfEntity : Role.Employee },
      associatedIdentity: { id: 40 },
    }),
  );
  store.dispatch(EntityConfigurationActions.set(options));
  // The store outlives a single test, so a toast opened by an earlier one is closed here.
  store.dispatch(ToastMessageActions.close());
};

/** The element sits on the first screen; pressing into another route shows that route's name and params. */
export const renderInApp = (element: ReactElement) =>
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Host">{() => element}</Stack.Screen>
          <Stack.Screen name={Routes.InvoiceEditor.name} component={RouteProbe} />
          <Stack.Screen name={Routes.Chat.name} component={RouteProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
