// Test support: real profile screens on a real stack with the app's store; every other route echoes its parameters.
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';

import { createFakePictureSharer, createFakeShareService } from '../../core/share';
import { createRecordingUrlOpener } from '../../core/urlOpener';
import type { Id } from '../../core/utils';
import { renderScreens } from '../../ui/testing/renderScreens';
import { ProfileLinksProvider } from '../sections/ProfileLinksContext';

/**
 * One ref for the whole module: it points at the container rendered last, and a test can navigate
 * through it only once that container has mounted.
 */
export const profileStackRef = createNavigationContainerRef<ParamListBase>();

/**
 * Absent parameters are turned into null, so Home opened without any reads "Home null" and one
 * opened with an id of 7 reads 'Home {"id":7}'.
 */
const RouteEcho = ({ route }: { route: { name: string; params?: object } }) => (
  <Text testID="route_echo">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>
);

export type StackScreen = { name: string; component: ComponentType<object>; initialParams?: object };

/**
 * A screen under test can navigate to these names without the real screens being loaded.
 */
const ECHO_ROUTES = ['Home', 'Authentication', 'ProfileEditor', 'PicturesViewer', 'EducationEditor', 'ExperienceEditor', 'CompetitionEditor', 'ServiceExhibition', 'EditProfile'];

/** The first screen shows first; routes not given echo their name and parameters. */
export const renderProfileStack = (screens: StackScreen[], { profileLink = 'https://talvek.link/p', pictureStatus = 200 } = {}) => {
  const shareService = createFakeShareService();
  const pictureSharer = createFakePictureSharer(pictureStatus);
  const askedProfileLinks: Id[] = [];
  // Built once per call, outside the wrapper, so the provider hands out the same object however
  // often the tree renders again.
  const links = {
    urlOpener: createRecordingUrlOpener(),
    shareService,
    pictureSharer,
    createEntityShareLink: async () => '',
    createProfileShareLink: async (employeeId: Id) => {
      // Noted before the link is returned, so a test can check which employee was asked for and
      // how often.
      askedProfileLinks.push(employeeId);
      return profileLink;
    },
  };
  const view = renderScreens(screens, profileStackRef, {
    otherRoutes: { names: ECHO_ROUTES, component: RouteEcho },
    wrap: (children) => <ProfileLinksProvider value={links}>{children}</ProfileLinksProvider>,
  });
  // The fakes returned are the very ones the screens use, so what they record can be read after a
  // press.
  return { ...view, shareService, pictureSharer, askedProfileLinks };
};
