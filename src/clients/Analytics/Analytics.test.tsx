/*
 * Mounts Analytics in a real native stack beside a blank Clients screen, then presses tiles and
 * checks which route is current.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { store } from '../../core/store';
import { Analytics } from './Analytics';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons', () => require('../../ui/testing/iconMock').iconMock);
jest.mock('../../core/config', () => ({ Config: { apiBaseUrl: 'https://api.test', webLinkPrefixes: [], flagImageBaseUrl: '' }, isLocalEnvironment: () => false }));

const Root = createNativeStackNavigator();
/**
 * Shared by the tests in this file; it attaches to the container each beforeEach mounts, and lets
 * a test read the route from outside the components.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();
/**
 * Draws nothing, since the tests look at the route's name and not at the screen it opens.
 */
const Stub = () => null;

describe('Analytics', () => {
  beforeEach(() =>
    render(
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="Analytics" component={Analytics} />
            <Root.Screen name="Clients" component={Stub} />
          </Root.Navigator>
        </NavigationContainer>
      </Provider>,
    ),
  );

  it('opens the client list from its tile', async () => {
    expect(screen.getByText('¿Qué te interesa analizar?')).toBeOnTheScreen();
    // The async act lets the state updates that follow the press settle before the route is read.
    await act(async () => fireEvent.press(screen.getByTestId('analytics.tile.Clientes')));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Clients');
  });

  it.each(['Profesionales', 'Mi negocio'])('shows "%s" without a destination', async (title) => {
    // The press reaches a disabled Pressable, so no handler runs and the route stays on Analytics.
    await act(async () => fireEvent.press(screen.getByTestId(`analytics.tile.${title}`)));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Analytics');
    expect(screen.getByTestId(`analytics.tile.${title}`)).toBeDisabled();
  });
});
