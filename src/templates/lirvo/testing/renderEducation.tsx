// Test support: the education screens on a real stack with the app's store; the network is stubbed by the caller.
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { API_BASE, stubApi } from '../../../core/api/testing/apiHarness';
import { Routes } from '../../../core/navigation';
import { MessageType, Role, SessionActions, store, ToastMessageActions } from '../../../core/store';
import { createRecordingUrlOpener, type RecordingUrlOpener } from '../../../core/urlOpener';
import { type EducationLinks, EducationLinksProvider } from '../purchase/EducationLinksContext';
import { createFakeVideoPlatform } from '../video/fakeVideoPlatform';
import { type VideoPlatform } from '../video/types';
import { VideoPlatformProvider } from '../video/VideoPlatformContext';
import { ComboDetails } from '../ComboDetails';
import { CourseDetails } from '../CourseDetails';
import { Filter } from '../Filter';
import { HelpAndSupport } from '../HelpAndSupport';
import { MainLayout } from '../MainLayout';
import { MyCourses } from '../MyCourses';
import { Search } from '../Search';
import type { Course, CourseCategory, ObtainedCourses } from '../api/types';

const Stack = createNativeStackNavigator();

/**
 * One ref for all renders, so it follows the container mounted at the moment; `stackRoutes` reads
 * the stack through it.
 */
export const educationNavigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * Prints name and parameters as one string, for example `Home {}` when none were passed.
 * `probedRoute` relies on this being a single text child.
 */
const RouteProbe = ({ route }: { route: { name: string; params?: object } }) => (
  <Text testID="route_probe">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

/** A professional, with an employee id unless `null` is given. */
export const signInAsProfessional = (employeeId: number | null = 12) => {
  // The store outlives a single test, so the old session is dropped before the new one is set.
  store.dispatch(SessionActions.unset());
  store.dispatch(
    SessionActions.set({
      isLoggedIn: true,
      tokens: { accessToken: 't' },
      identity: { id: 2, roleId: Role.Employee },
      ...(employeeId === null ? {} : { associatedIdentity: { id: employeeId } }),
    }),
  );
  // Closes a toast that an earlier test may have left showing.
  store.dispatch(ToastMessageActions.close());
};

/**
 * All fields are optional. `element` takes precedence over `route` as the starting screen, and the
 * two `with…` flags swap a probe for the real details screen.
 */
export type EducationStart = { route?: string; params?: object; urlOpener?: RecordingUrlOpener; element?: React.ReactElement; withComboDetails?: boolean; withCourseDetails?: boolean; platform?: Partial<EducationLinks>; video?: VideoPlatform };

const HOST_ROUTE = 'EducationTestHost';

/** Home and the screens the section opens are probes that show their route and parameters; `element` is shown on a route of its own. */
export const renderEducation = ({ route = Routes.EducationHome.name, params, urlOpener = createRecordingUrlOpener(), element, withComboDetails = false, withCourseDetails = false, platform = {}, video = createFakeVideoPlatform() }: EducationStart = {}) => {
  // Made once per call, so its identity holds while the tree is mounted and the element keeps its
  // state.
  const Host = () => element ?? null;
  const initialRoute = element ? HOST_ROUTE : route;
  // Gives `params` to the starting screen only, so a screen reached later shows just what the
  // navigation sent. With an `element` the start is the host route, which receives none.
  const initialParams = (name: string) => (name === initialRoute ? params : undefined);
  const rendered = render(
    <Provider store={store}>
      <EducationLinksProvider urlOpener={urlOpener} {...platform}>
      <VideoPlatformProvider platform={video}>
      <NavigationContainer ref={educationNavigationRef}>
        <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={HOST_ROUTE} component={Host} />
          <Stack.Screen name={Routes.Home.name} component={RouteProbe} />
          <Stack.Screen name={Routes.EducationHome.name} component={MainLayout} />
          <Stack.Screen name={Routes.CourseSearch.name} component={Search} initialParams={route === Routes.CourseSearch.name ? params : undefined} />
          <Stack.Screen name={Routes.EducationFilter.name} component={Filter} />
          <Stack.Screen name={Routes.MyCourses.name} component={MyCourses} initialParams={initialParams(Routes.MyCourses.name)} />
          <Stack.Screen name={Routes.EducationFAQ.name} component={HelpAndSupport} />
          <Stack.Screen name={Routes.CourseDetails.name} component={withCourseDetails ? CourseDetails : RouteProbe} initialParams={initialParams(Routes.CourseDetails.name)} />
          <Stack.Screen name={Routes.ComboDetails.name} component={withComboDetails ? ComboDetails : RouteProbe} initialParams={initialParams(Routes.ComboDetails.name)} />
          <Stack.Screen name={Routes.EditProfile.name} component={RouteProbe} />
          <Stack.Screen name={Routes.Forum.name} component={RouteProbe} />
        </Stack.Navigator>
      </NavigationContainer>
      </VideoPlatformProvider>
      </EducationLinksProvider>
    </Provider>,
  );
  // The opener is returned too, so a test that passed none can still read what the default one
  // recorded.
  return { ...rendered, urlOpener };
};

/**
 * `getByTestId` throws unless it finds exactly one probe, so call it once the navigation has
 * settled.
 */
export const probedRoute = () => screen.getByTestId('route_probe').props.children as string;

/** The route names of the stack, bottom first. */
export const stackRoutes = () => (educationNavigationRef.getRootState()?.routes ?? []).map((entry) => entry.name);

/**
 * `extra` is spread last and wins over the defaults. `course(7)` is named "Curso 7" and costs
 * 100000 with no discount.
 */
export const course = (courseId: number, extra: Partial<Course> = {}): Course => ({
  courseId,
  name: `Curso ${courseId}`,
  mainImage: `curso-${courseId}.jpg`,
  experienceLevel: 'junior',
  averageRating: 4,
  durationInSeconds: 3600,
  originalPrice: 100000,
  priceWithDiscount: 100000,
  discountPercentage: 0,
  categoryName: 'Barbería',
  ...extra,
});

/**
 * Ids run on from `from`: `courses(5, 3)` gives 5, 6 and 7. The same `extra` goes to each, so an
 * id in it would make them all equal.
 */
export const courses = (from: number, count: number, extra: Partial<Course> = {}): Course[] =>
  Array.from({ length: count }, (_, index) => course(from + index, extra));

export type ExplorerCall = { query: Record<string, unknown>; body: unknown };

/**
 * A field left out is answered with an empty list, or with empty `ongoing` and `completed` lists.
 */
export type CatalogueStub = {
  obtained?: ObtainedCourses;
  categories?: CourseCategory[];
  /** The page served for an explorer query; a thrown error answers 500. */
  explorer?: (call: ExplorerCall) => Course[] | Promise<Course[]>;
};

/** Serves the three catalogue reads; `explorerCalls` lists the explorer's queries (less `timezoneOffset`) and bodies. */
export const serveCatalogue = (api: ReturnType<typeof stubApi>, stub: CatalogueStub = {}) => {
  // The same array is returned to the test and grows with each call, so it can be read at any
  // time.
  const explorerCalls: ExplorerCall[] = [];
  // The reply is a function, so `stub` is read per request; changing `stub.obtained` between two
  // loads changes the second answer.
  api.http.onGet(`${API_BASE}/course/obtained`).reply(() => [200, { payload: stub.obtained ?? { ongoing: [], completed: [] } }]);
  api.http.onGet(`${API_BASE}/course/course-categories`).reply(() => [200, { payload: stub.categories ?? [] }]);
  api.http.onPost(`${API_BASE}/course/explorer`).reply(async (config) => {
    // Dropped so that a test can compare the whole query without knowing the offset.
    const { timezoneOffset: _offset, ...query } = config.params as Record<string, unknown>;
    const call = { query, body: JSON.parse(String(config.data)) };
    // Recorded before the stub answers, so calls that fail or are still waiting are listed as
    // well.
    explorerCalls.push(call);
    try {
      // The `await` sits inside the `try`, so a rejected promise answers 500 just as a throw does.
      // A promise left open holds the reply back, which lets a test decide the order of answers.
      return [200, { payload: stub.explorer ? await stub.explorer(call) : [] }];
    } catch {
      return [500, { error: { detail: 'Caído' } }];
    }
  });
  // Counts GET requests to exactly this address, such as `course/obtained`; explorer calls are
  // POSTs and are found in `explorerCalls`.
  const reads = (path: string) => api.http.history.get.filter((request) => request.url === `${API_BASE}/${path}`).length;
  return { explorerCalls, reads };
};

/** A failed request leaves the toast's close pending; an instant one lets the test worker exit. */
export const settleToast = () => {
  store.dispatch(ToastMessageActions.display({ message: '', type: MessageType.Info, durationInMs: 0 }));
};

/** The network stubbed, a professional signed in before each test, and the toast settled after the file. */
export const setUpEducationTests = () => {
  // Call it at the top of a test file or `describe`, since it registers hooks.
  const api = stubApi();
  afterAll(settleToast);
  // Hooks run in the order they are registered, so a caller's own `beforeEach`, added after this
  // call, sets up its replies after the reset.
  beforeEach(() => {
    api.reset();
    signInAsProfessional();
  });
  return api;
};
