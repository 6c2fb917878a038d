/*
 * Runs createLinking inside a real NavigationContainer and reads back which screen opens, then
 * checks the opposite direction, from navigation state to web address. React Native's Linking is
 * mocked: one test queues the initial URL, another takes the registered 'url' listener out of the
 * mock and calls it by hand. One probe component stands in for every screen, so each assertion
 * compares route name and parameters as a single string.
 */
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, Text } from 'react-native';

import { createLinking } from './linking';
import { Routes } from './routes';

const Stack = createNativeStackNavigator();
const ShowRoute = ({ route }: { route: RouteProp<ParamListBase> }) => (
  <Text testID="shown">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

/**
 * The prefixes are passed in, so the result does not depend on Config. The second one carries a
 * path, which has to be stripped before my-courses/:status can match.
 */
const renderLinked = () =>
  render(
    <NavigationContainer linking={createLinking(['https://talvek.com', 'https://cursos.talvek.com/app'])}>
      <Stack.Navigator initialRouteName={Routes.Home.name}>
        {[Routes.Home, Routes.EditProfile, Routes.EducationHome, Routes.MyCourses].map((route) => (
          <Stack.Screen key={route.name} name={route.name} component={ShowRoute} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );

// Clears recorded calls, so the search for the 'url' listener below finds the one this test's
// container registered.
beforeEach(() => jest.clearAllMocks());

describe('deep links', () => {
  it.each([
    ['talvekproapp://my-courses/Accepted', 'MyCourses {"status":"Accepted"}'],
    ['talvekproapp://profile', 'EditProfile {}'],
    ['talvekproapp://education-home', 'EducationHome {}'],
    ['https://talvek.com/profile', 'EditProfile {}'],
    ['https://cursos.talvek.com/app/my-courses/Rejected', 'MyCourses {"status":"Rejected"}'],
  ])('the initial link %s opens %s', async (url, shown) => {
    // Queued before rendering, because the container asks for the initial URL as it mounts.
    (Linking.getInitialURL as jest.Mock).mockResolvedValueOnce(url);
    renderLinked();
    expect((await screen.findByTestId('shown')).props.children).toBe(shown);
  });

  it('opens a link received while the app runs', async () => {
    renderLinked();
    expect((await screen.findByTestId('shown')).props.children).toBe('Home {}');
    const [, onUrl] = (Linking.addEventListener as jest.Mock).mock.calls.find(([event]) => event === 'url');
    act(() => onUrl({ url: 'talvekproapp://my-courses/Accepted' }));
    expect((await screen.findByText('MyCourses {"status":"Accepted"}'))).toBeTruthy();
  });
});

describe('the web address', () => {
  it('keeps plain ids and leaves records out', () => {
    const linking = createLinking([]);
    // The parameters sit one level down, so this also covers the recursion of withPlainParams:
    // booking (an object) and selectedDay (a Date) are dropped, employeeId 13 stays. Neither route
    // has a configured path, so the route names themselves form the address.
    const state = {
      routes: [
        {
          name: Routes.AdminAgendaList.name,
          state: { routes: [{ name: Routes.BookingEditor.name, params: { booking: { id: 501 }, employeeId: 13, selectedDay: new Date(0) } }] },
        },
      ],
    };
    type NavigationState = Parameters<NonNullable<typeof linking.getPathFromState>>[0];
    const path = linking.getPathFromState?.(state as unknown as NavigationState, linking.config);
    expect(path).toBe('/AdminAgendaList/BookingEditor?employeeId=13');
  });
});
