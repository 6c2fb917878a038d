import { getPathFromState as getDefaultPathFromState, type LinkingOptions } from '@react-navigation/native';

import { Config } from '../config';
import { getInitialLink, subscribeToLinks } from '../links';
import type { LinkedRoutesParamList } from './types';

export const APP_LINK_SCHEME = 'talvekproapp://';

type StateLike = { routes: { params?: object; state?: StateLike }[] };

const isPlain = (value: unknown): value is string | number | boolean =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/** Only plain values (ids, flags, texts) may go into the web address; records handed between screens stay out of it. */
export const withPlainParams = <State extends StateLike>(state: State): State => ({
  ...state,
  routes: state.routes.map((route) => {
    const params = route.params
      ? Object.fromEntries(Object.entries(route.params).filter(([, value]) => isPlain(value)))
      : undefined;
    return { ...route, params, state: route.state ? withPlainParams(route.state) : undefined };
  }),
});

/** Deep links of the navigation container: the app's scheme and the maker's two web sites. */
export const createLinking = (webPrefixes: readonly string[] = Config.webLinkPrefixes): LinkingOptions<LinkedRoutesParamList> => ({
  prefixes: [APP_LINK_SCHEME, ...webPrefixes],
  config: {
    screens: {
      EditProfile: 'profile',
      EducationHome: 'education-home',
      MyCourses: 'my-courses/:status',
    },
  },
  getPathFromState: (state, options) => getDefaultPathFromState(withPlainParams(state), options),
  getInitialURL: getInitialLink,
  subscribe: (listener) => subscribeToLinks(listener),
});

export const linking = createLinking();
