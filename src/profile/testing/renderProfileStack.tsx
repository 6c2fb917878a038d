// Test support: real profile screens on a real stack with the app's store; every other route echoes its parameters.
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createFakePictureSharer, createFakeShareService } from '../../core/share';
import { store } from '../../core/store';
import { createRecordingUrlOpener } from '../../core/urlOpener';
import type { Id } from '../../core/utils';
import { ProfileLinksProvider } from '../sections/ProfileLinksContext';

const Stack = createNativeStackNavigator();

export const profileStackRef = createNavigationContainerRef<ParamListBase>();

const RouteEcho = ({ route }: { route: { name: string; params?: object } }) => (
  <Text testID="route_echo">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>
);

export type StackScreen = { name: string; component: ComponentType<object>; initialParams?: object };

const ECHO_ROUTES = ['Home', 'Authentication', 'ProfileEditor', 'PicturesViewer', 'EducationEditor', 'ExperienceEditor', 'CompetitionEditor', 'ServiceExhibition', 'EditProfile'];

/** The first screen shows first; routes not given echo their name and parameters. */
export const renderProfileStack = (screens: StackScreen[], { profileLink = 'https://talvek.link/p', pictureStatus = 200 } = {}) => {
  const shareService = createFakeShareService();
  const pictureSharer = createFakePictureSharer(pictureStatus);
  const askedProfileLinks: Id[] = [];
  const links = {
    urlOpener: createRecordingUrlOpener(),
    shareService,
    pictureSharer,
    createEntityShareLink: async () => '',
    createProfileShareLink: async (employeeId: Id) => {
      askedProfileLinks.push(employeeId);
      return profileLink;
    },
  };
  const given = new Set(screens.map((screen) => screen.name));
  const view = render(
    <Provider store={store}>
      <ProfileLinksProvider value={links}>
        <NavigationContainer ref={profileStackRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            {screens.map(({ name, component, initialParams }) => (
              <Stack.Screen key={name} name={name} component={component} initialParams={initialParams} />
            ))}
            {ECHO_ROUTES.filter((name) => !given.has(name)).map((name) => (
              <Stack.Screen key={name} name={name} component={RouteEcho} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ProfileLinksProvider>
    </Provider>,
  );
  return { ...view, shareService, pictureSharer, askedProfileLinks };
};
