import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { apiAxios } from '../../api';
import { SessionCleanUp } from '../../session';
import { CurrentEmployeeActions, SessionActions, store } from '../../store';
import { ProfileScreen } from './ProfileScreen';

jest.mock('../../config', () => ({
  Config: { apiBaseUrl: 'https://api.test/', webLinkPrefixes: [] },
  isLocalEnvironment: () => false,
}));
jest.mock('../../device', () => ({
  getDeviceInfo: async () => ({ uniqueId: 'd', osVersion: '1', systemName: 'iOS', buildNumber: '1', appName: 'a', appVersion: '1' }),
}));

const http = new MockAdapter(apiAxios);
const Stack = createNativeStackNavigator();
const SignedOut = () => <Text>Pantalla de acceso</Text>;

const renderProfile = (params?: { employeeId?: number | string }) =>
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="EditProfile" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Authentication" component={SignedOut} />
          <Stack.Screen name="EditProfile" component={ProfileScreen} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );

let cleanUp: jest.SpyInstance;

beforeEach(() => {
  http.reset();
  cleanUp = jest.spyOn(SessionCleanUp, 'cleanUp').mockResolvedValue();
  store.dispatch(SessionActions.set({ identity: { id: 1, roleId: 3 }, tokens: { accessToken: 'tok' }, associatedIdentity: { id: 12 } }));
  store.dispatch(CurrentEmployeeActions.set({ id: 12, name: 'Ana', isEnabled: true }));
});
afterEach(() => cleanUp.mockRestore());

describe('ProfileScreen stand-in', () => {
  it.each([
    ['no id', undefined],
    ['the own id sent as text', { employeeId: '12' }],
  ])('with %s is the own profile, and "Cerrar Sesión" logs out and opens the sign-in', async (_label, params) => {
    http.onDelete('https://api.test/auth/log-out').reply(200, { payload: null });
    renderProfile(params);
    expect(screen.getByText('Mi Perfil')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cerrar Sesión'));
    await screen.findByText('Pantalla de acceso');
    expect(http.history.delete[0].url).toBe('https://api.test/auth/log-out');
    expect(cleanUp).toHaveBeenCalledTimes(1);
  });

  it("another professional's profile offers no log-out", () => {
    renderProfile({ employeeId: 13 });
    expect(screen.getByText('Perfiles')).toBeOnTheScreen();
    expect(screen.queryByText('Cerrar Sesión')).not.toBeOnTheScreen();
  });

  it('stays on the screen while the log-out is on its way', async () => {
    http.onDelete('https://api.test/auth/log-out').reply(() => new Promise(() => undefined));
    renderProfile();
    fireEvent.press(screen.getByText('Cerrar Sesión'));
    await waitFor(() => expect(http.history.delete).toHaveLength(1));
    expect(screen.queryByText('Pantalla de acceso')).not.toBeOnTheScreen();
  });
});
