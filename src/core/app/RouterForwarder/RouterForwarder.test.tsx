/*
 * Runs RouterForwarder in a real navigator with a real store and checks which screen it opens,
 * depending on the first-run flag saved for the identity. The target screens are probes that only
 * draw their route name.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore, CurrentEmployeeActions, OnboardingActions, Role, SessionActions } from '../../store';
import { RouterForwarder } from './RouterForwarder';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons', () => require('../../../ui/testing/iconMock').iconMock);

const Stack = createNativeStackNavigator();
const Probe = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

/**
 * Each call creates its own store, while AsyncStorage carries over between calls, as on a phone
 * where one user follows another. The employee record has no entityId, so the decision gets as far
 * as the picker flag.
 */
const forwardedTo = async (identityId: number) => {
  const store = createAppStore();
  store.dispatch(SessionActions.set({ identity: { id: identityId, roleId: Role.Employee }, tokens: { accessToken: 't' }, associatedIdentity: { id: 50 } }));
  store.dispatch(CurrentEmployeeActions.set({ id: 50, name: 'Sola' } as never));
  // Both loading flags must be off, or the forwarder would stay on its spinner and the wait below
  // would time out.
  store.dispatch(CurrentEmployeeActions.setIsLoading(false));
  store.dispatch(OnboardingActions.changeIsOnboardingLoading(false));
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="RouterForwarder" component={RouterForwarder} />
          {['OnboardingInitialPicker', 'EntityInfo', 'Home'].map((name) => (
            <Stack.Screen key={name} name={name} component={Probe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  let route = '';
  await waitFor(() => {
    route = ref.getCurrentRoute()?.name ?? '';
    // Fails while the forwarder is still the current route, which makes waitFor try again until it
    // has navigated.
    expect(route).not.toBe('RouterForwarder');
  });
  return route;
};

beforeEach(() => AsyncStorage.clear());

describe('the first-run flag on a shared phone', () => {
  it('the identity that chose sees step 1 again; another identity, and one with only an old bare flag, meet the picker', async () => {
    await AsyncStorage.setItem('hasSeenInitialPicker:41', 'true');
    await AsyncStorage.setItem('hasSeenInitialPicker', 'true');
    expect(await forwardedTo(41)).toBe('EntityInfo');
    // Identity 42 has no key of its own, and the bare key set above does not count for it.
    expect(await forwardedTo(42)).toBe('OnboardingInitialPicker');
  });
});
