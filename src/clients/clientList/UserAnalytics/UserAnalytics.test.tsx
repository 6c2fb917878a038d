/*
 * Runs the client list and the blocked clients screen against the real store and a real navigator,
 * with only the HTTP layer and the API base address replaced. Each test registers its replies,
 * renders a screen through a shared helper, and then judges it by the visible text and by the
 * requests recorded. The store and the API stub are shared by the whole module, so both are set
 * back before each test. Replies must be registered before rendering, because the screens load as
 * soon as they show.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { stubApi } from '../../../core/api/testing/apiHarness';
import { ChatActions, Role, SessionActions, store } from '../../../core/store';
import { BlockedUsers } from '../../BlockedUsers';
import { UserAnalytics } from './UserAnalytics';

// Only the base address changes; the rest of the real configuration is kept. Jest hoists this call
// above the imports, so modules that read the configuration while loading already see the test
// address.
jest.mock('../../../core/config', () => ({
  ...jest.requireActual('../../../core/config'),
  Config: { ...jest.requireActual('../../../core/config').Config, apiBaseUrl: 'https://api.test' },
}));

const api = stubApi();
const Stack = createNativeStackNavigator();
/**
 * Lets a test ask for the current route from outside the component tree.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * Stands in for the destination screens and prints the route's name and parameters as text, so one
 * assertion covers both where a press led and what it passed.
 */
const RouteProbe = ({ route }: { route: { name: string; params?: object } }) => <Text testID="route_probe">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;

/**
 * The element under test is mounted as 'Host', a route without parameters, so the client list gets
 * no category and starts in the 'all' view. The other names are the routes these screens may
 * navigate to.
 */
const renderInApp = (element: ReactElement) =>
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Host">{() => element}</Stack.Screen>
          <Stack.Screen name="Chat" component={RouteProbe} />
          <Stack.Screen name="UserAnalyticsDetails" component={RouteProbe} />
          <Stack.Screen name="EntityUsersEditor" component={RouteProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );

/**
 * The associated identity matters here: without its id the list's chat handler returns early and
 * no conversation would open.
 */
const signIn = () => {
  store.dispatch(SessionActions.unset());
  store.dispatch(SessionActions.set({ isLoggedIn: true, identity: { id: 1, roleId: Role.EmployeeAdminOfEntity } as never, associatedIdentity: { id: 40 } }));
};
const ANALYTICS = 'https://api.test/analytics/entity-user';
/**
 * José has a birthday and an app user, Ana has visits but neither of those, and Luis has only a
 * name. Between them they cover the N/A label, the visits view and the inert chat button.
 */
const CLIENTS = [
  { name: 'José Pérez', birthday: '1990-01-03T00:00:00.000Z', userId: 42, numberOfVisits: 3 },
  { name: 'Ana Núñez', numberOfVisits: 9, daysSinceLatestVisit: 4 },
  { name: 'Luis Mora' },
];

/**
 * Flattens the recorded requests into one list, so that a length check also catches a request the
 * test did not expect.
 */
const sent = () => Object.values(api.http.history).flat();

// The chat slice is emptied too, or the conversation stored by one test could be found by another.
beforeEach(() => {
  api.reset();
  signIn();
  store.dispatch(ChatActions.unset());
});

describe('client list', () => {
  // The search parameter must be undefined because narrowing happens on the device, not on the
  // server. N/A appears twice, for Ana and Luis, who have no birthday.
  it('loads on focus without a search and shows "Todos"', async () => {
    api.http.onGet(ANALYTICS).reply(200, { payload: CLIENTS });
    renderInApp(<UserAnalytics />);
    await screen.findByText('José Pérez');
    expect(sent().map((request) => [request.method, request.url, request.params?.search])).toEqual([['get', ANALYTICS, undefined]]);
    expect(screen.getByText('Próximos cumpleaños')).toBeTruthy();
    expect(screen.getAllByText('N/A')).toHaveLength(2);
  });

  // 'nu' matches 'Núñez' with its accents folded, and the text still applies after the tab
  // changes. Typing sends nothing; only emptying the field makes the second request, and its
  // non-empty reply puts the view back to 'all', which is why the birthday heading returns.
  it('narrows at every keystroke, keeps the view across tabs and reloads when emptied', async () => {
    api.http.onGet(ANALYTICS).reply(200, { payload: CLIENTS });
    renderInApp(<UserAnalytics />);
    await screen.findByText('José Pérez');
    fireEvent.changeText(screen.getByPlaceholderText('Buscar por nombre'), 'nu');
    expect(screen.queryByText('José Pérez')).toBeNull();
    expect(screen.getByText('Ana Núñez')).toBeTruthy();
    fireEvent.press(screen.getByTestId('clients.tab.top'));
    expect(screen.getByText('Clientes con mas visitas')).toBeTruthy();
    expect(screen.getByText('Ana Núñez')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Buscar por nombre'), 'nunca');
    expect(screen.getByText('No hay clientes que coincidan con la búsqueda.')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Buscar por nombre'), '');
    await waitFor(() => expect(sent()).toHaveLength(2));
    await screen.findByText('Próximos cumpleaños');
    expect(await screen.findByText('Luis Mora')).toBeTruthy();
  });

  // The first request succeeds and later ones fail. Typing 'x' and clearing it forces the second
  // load. The list is hidden while the indicator shows, so the test waits for the indicator to go
  // before looking for José again.
  it('keeps the list when a load fails and ends the indicator', async () => {
    api.http.onGet(ANALYTICS).replyOnce(200, { payload: CLIENTS }).onGet(ANALYTICS).reply(500, { error: { detail: 'caído' } });
    renderInApp(<UserAnalytics />);
    await screen.findByText('José Pérez');
    fireEvent.changeText(screen.getByPlaceholderText('Buscar por nombre'), 'x');
    fireEvent.changeText(screen.getByPlaceholderText('Buscar por nombre'), '');
    await waitFor(() => expect(sent()).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('clients.loading')).toBeNull());
    expect(screen.getByText('José Pérez')).toBeTruthy();
  });

  // Luis has no userId, so his chat press must open neither the chat nor his details; both routes
  // would render the probe. José's userId 42 matches the stored conversation c7, and the request
  // count stays at the one list load, which proves that nothing was created.
  it('opens a known conversation without creating one; a row without app user does nothing', async () => {
    api.http.onGet(ANALYTICS).reply(200, { payload: CLIENTS });
    store.dispatch(ChatActions.setConversation({ conversationId: 'c7', conversation: { id: 'c7', userId: 42 } }));
    renderInApp(<UserAnalytics />);
    await screen.findByText('José Pérez');
    fireEvent.press(screen.getByLabelText('Chatear con Luis Mora'));
    expect(screen.queryByTestId('route_probe')).toBeNull();
    fireEvent.press(screen.getByLabelText('Chatear con José Pérez'));
    expect(await screen.findByTestId('route_probe')).toHaveTextContent('Chat {"screen":"ChatRoom","params":{"conversationId":"c7"}}');
    expect(sent()).toHaveLength(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Chat');
  });
});

describe('blocked clients', () => {
  const BLOCKS = 'https://api.test/entity-user-block/';

  // The first load returns one block and the next an empty list, so the empty text can appear only
  // after a reload. The creation time of 15:00 UTC falls on 5 March in any zone from UTC-12 to
  // UTC+8, which keeps the expected date steady.
  it('lists the blocks with their date and unblocks without confirmation, then reloads', async () => {
    api.http
      .onGet(BLOCKS)
      .replyOnce(200, { payload: [{ userId: 42, userName: 'Carla Gómez', createdAt: '2024-03-05T15:00:00Z' }] })
      .onGet(BLOCKS)
      .reply(200, { payload: [] });
    api.http.onPost('https://api.test/entity-user-block/unblock-user').reply(200, { payload: null });
    renderInApp(<BlockedUsers />);
    expect(await screen.findByText('Bloqueado el 05/03/2024')).toBeTruthy();
    fireEvent.press(screen.getByText('Desbloquear'));
    expect(await screen.findByText('Aún no has bloqueado a ningún usuario. Puedes bloquear usuarios para que no agenden en este negocio.')).toBeTruthy();
    const unblock = sent().find((request) => request.url?.endsWith('/unblock-user'));
    expect(JSON.parse(String(unblock?.data))).toEqual({ userId: 42 });
    expect(sent().filter((request) => request.url === BLOCKS)).toHaveLength(2);
  });

  // Two requests are expected in total, the load and the refused unblock; a reload would show as a
  // second request to the list's address.
  it('keeps the row and does not reload when the unblock fails', async () => {
    api.http.onGet(BLOCKS).reply(200, { payload: [{ userId: 42, userName: 'Carla Gómez', createdAt: '2024-03-05T15:00:00Z' }] });
    api.http.onPost('https://api.test/entity-user-block/unblock-user').reply(500, { error: { detail: 'caído' } });
    renderInApp(<BlockedUsers />);
    fireEvent.press(await screen.findByText('Desbloquear'));
    await waitFor(() => expect(sent()).toHaveLength(2));
    expect(screen.getByText('Carla Gómez')).toBeTruthy();
    expect(sent().filter((request) => request.url === BLOCKS)).toHaveLength(1);
  });
});
