import type { LinkingOptions } from '@react-navigation/native';

import { Config } from '../config';
import { getInitialLink, subscribeToLinks } from '../links';
import { Routes } from './routes';
import type { LinkedRoutesParamList } from './types';

export const APP_LINK_SCHEME = 'talvekproapp://';

/** Deep links of the navigation container: the app's scheme and the maker's two web sites. */
export const createLinking = (webPrefixes: readonly string[] = Config.webLinkPrefixes): LinkingOptions<LinkedRoutesParamList> => ({
  prefixes: [APP_LINK_SCHEME, ...webPrefixes],
  config: {
    screens: {
      [Routes.EditProfile.name]: 'profile',
      [Routes.EducationHome.name]: 'education-home',
      [Routes.MyCourses.name]: 'my-courses/:status',
    },
  },
  getInitialURL: getInitialLink,
  subscribe: (listener) => subscribeToLinks(listener),
});

export const linking = createLinking();
