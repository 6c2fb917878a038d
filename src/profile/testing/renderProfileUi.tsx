// Test support: profile pieces on a real stack; every other route shows its name and parameters as text.
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { store } from '../../core/store';
import { createRecordingUrlOpener } from '../../core/urlOpener';
import type { Id } from '../../core/utils';
import { ProfileLinksProvider } from '../sections/ProfileLinksContext';

/**
 * Created once at module level, so the navigator keeps its component identity between renders.
 */
const Stack = createNativeStackNavigator();

/**
 * Shared by all renders of the module; it is usable once the container has mounted.
 */
export const profileNavigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * Navigating to a name that is not registered would leave the screen where it is, so each target a
 * test presses towards has to be listed here.
 */
const OTHER_ROUTES = [
  'PicturesViewer',
  'EducationEditor',
  'ExperienceEditor',
  'CompetitionEditor',
  'ServiceExhibition',
  'ProfileEditor',
  'Home',
  'Authentication',
];

/** What the route shows: "Route {params}", so a test reads where a press went. */
const RouteEcho = ({ route }: { route: { name: string; params?: object } }) => (
  <Text testID="route_echo">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>
);

export type RenderProfileUiOptions = {
  /**
   * Keyed by the id as text: with { '7': 'link' } both 7 and '7' find the link, and an id without
   * an entry gets empty text.
   */
  shareLinks?: Record<string, string>;
  /**
   * Makes every request for an entity link reject, whatever shareLinks holds.
   */
  failingShareLink?: boolean;
};

/**
 * The tree uses the app's own store rather than a new one, so what one test puts in it is still
 * there for the next test of the same file.
 */
export const renderProfileUi = (ui: ReactElement, { shareLinks = {}, failingShareLink = false }: RenderProfileUiOptions = {}) => {
  const urlOpener = createRecordingUrlOpener();
  const askedLinks: Id[] = [];
  const createEntityShareLink = async (entityId: Id) => {
    // Recorded before the failure is thrown, so failed requests are counted too.
    askedLinks.push(entityId);
    if (failingShareLink) throw new Error('sin servicio');
    return shareLinks[String(entityId)] ?? '';
  };
  // The stack takes components, not elements, so the element is wrapped in one. It is made once
  // per call; a new function at each render would mount the piece again and lose its state.
  const Host = () => ui;
  const view = render(
    <Provider store={store}>
      <ProfileLinksProvider value={{ urlOpener, createEntityShareLink }}>
        <NavigationContainer ref={profileNavigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Host" component={Host} />
            {OTHER_ROUTES.map((name) => (
              <Stack.Screen key={name} name={name} component={RouteEcho} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ProfileLinksProvider>
    </Provider>,
  );
  return { ...view, urlOpener, askedLinks };
};
