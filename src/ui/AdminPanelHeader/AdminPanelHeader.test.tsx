/*
 * Renders the header inside a real navigation container and store, then checks its title, its back
 * control and the order of its right-hand content. renderHeader builds the stack for the first two
 * groups, where each destination shows a text of its own, so a test learns where a press led by
 * looking for that text. The last group goes through AdminSectionContainer instead, since it is
 * about content sent to the header from a section's body. Route names matter here: the header
 * finds its title by them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore, SessionActions } from '../../core/store';
import { AdminSectionContainer } from '../AdminSectionContainer';
import { PortalGateProvider, usePortalGate } from '../portal';
import { AdminPanelHeader } from './AdminPanelHeader';
import type { AdminPanelHeaderProps } from './AdminPanelHeader';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons', () => require('../testing/iconMock').iconMock);

const Stack = createNativeStackNavigator();

const Screen = ({ text }: { text: string }) => <Text>{text}</Text>;

/**
 * hasPreviousScreen decides whether the stack holds one screen or two when the header under test
 * appears.
 */
type Setup = { isLoggedIn: boolean; hasPreviousScreen?: boolean; headerProps?: AdminPanelHeaderProps };

const renderHeader = ({ isLoggedIn, hasPreviousScreen = false, headerProps }: Setup) => {
  // A new store for each call keeps one test's session from reaching the next, and it is filled
  // before rendering so that the header's first render already sees it.
  const store = createAppStore();
  if (isLoggedIn) store.dispatch(SessionActions.set({ isLoggedIn: true, tokens: { accessToken: 't' } }));
  // Stack.Screen passes navigation props to its component, so this wrapper brings headerProps in
  // by closure.
  const Editor = () => <AdminPanelHeader {...headerProps} />;
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={hasPreviousScreen ? 'ProfileEditor' : 'PhoneNumberEditor'} screenOptions={{ headerShown: false }}>
          <Stack.Screen name="ProfileEditor">
            {({ navigation }) => (
              <>
                <Screen text="Pantalla anterior" />
                <Text onPress={() => navigation.navigate('PhoneNumberEditor')}>abrir</Text>
              </>
            )}
          </Stack.Screen>
          <Stack.Screen name="PhoneNumberEditor" component={Editor} />
          <Stack.Screen name="Home">{() => <Screen text="Pantalla Home" />}</Stack.Screen>
          <Stack.Screen name="Authentication">{() => <Screen text="Pantalla Autenticación" />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Navigating from ProfileEditor puts the header's screen on top of it, which is what makes
  // canGoBack true.
  if (hasPreviousScreen) fireEvent.press(screen.getByText('abrir'));
};

describe('AdminPanelHeader title', () => {
  // The empty string has its own row because it must fall back to the route title just as
  // undefined does; a ?? in the header would show a blank title.
  it.each<[string | undefined, string]>([
    [undefined, 'Editar número telefónico'],
    ['', 'Editar número telefónico'],
    ['Perfil de profesional', 'Perfil de profesional'],
  ])('sectionName %p shows "%s"', (sectionName, title) => {
    renderHeader({ isLoggedIn: true, headerProps: { sectionName } });
    expect(screen.getByRole('header')).toHaveTextContent(title);
  });
});

describe('AdminPanelHeader back control', () => {
  // The signed-out row has a previous screen on purpose: it shows that being signed out wins over
  // going back.
  it.each<[string, Setup, string]>([
    ['signed in on the first screen opens Home', { isLoggedIn: true }, 'Pantalla Home'],
    ['signed in with a previous screen goes back', { isLoggedIn: true, hasPreviousScreen: true }, 'Pantalla anterior'],
    ['signed out opens Authentication', { isLoggedIn: false, hasPreviousScreen: true }, 'Pantalla Autenticación'],
  ])('%s', async (_, setup, destination) => {
    renderHeader(setup);
    fireEvent.press(await screen.findByRole('button', { name: 'Volver' }));
    expect(await screen.findByText(destination)).toBeOnTheScreen();
  });

  // With no previous screen the default action would open Home, so Home's absence shows that the
  // callback replaced that action rather than ran beside it.
  it('calls onGoBackPress instead of the default action', async () => {
    const onGoBackPress = jest.fn();
    renderHeader({ isLoggedIn: true, headerProps: { onGoBackPress } });
    fireEvent.press(await screen.findByRole('button', { name: 'Volver' }));
    expect(onGoBackPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Pantalla Home')).not.toBeOnTheScreen();
  });

  it('leaves the left part empty when the back control is off, keeping the title', () => {
    renderHeader({ isLoggedIn: true, headerProps: { shouldShowBackButton: false } });
    expect(screen.queryByRole('button', { name: 'Volver' })).not.toBeOnTheScreen();
    expect(screen.getByRole('header')).toHaveTextContent('Editar número telefónico');
  });
});

describe('AdminPanelHeader right part', () => {
  it('shows the refresh gate content before the screen control', () => {
    const Refresher = () => {
      // The nearest provider above the body is the one inside AdminSectionContainer, so the button
      // lands in that section's header.
      const { teleport } = usePortalGate();
      useEffect(() => teleport('RefreshSectionButton', <Text>Refrescar</Text>), [teleport]);
      return null;
    };
    const store = createAppStore();
    render(
      <Provider store={store}>
        <PortalGateProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="PhoneNumberEditor">
                {() => (
                  <AdminSectionContainer headerRightComponent={<Text>Propio</Text>} isParentScrollView>
                    <Refresher />
                    <Text>Cuerpo</Text>
                  </AdminSectionContainer>
                )}
              </Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
        </PortalGateProvider>
      </Provider>,
    );
    act(() => undefined);
    expect(screen.getByText('Cuerpo')).toBeOnTheScreen();
    // Matches come in tree order, so comparing the whole array checks the order as well as the
    // presence.
    const texts = screen.getAllByText(/Refrescar|Propio/).map((node) => node.props.children);
    expect(texts).toEqual(['Refrescar', 'Propio']);
  });
});
