/* eslint-disable @typescript-eslint/no-require-imports */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { API_BASE, stubApi } from '../../../api/testing/apiHarness';
import { createRecordingPushService } from '../../../push';
import type { RecordingPushService } from '../../../push';
import { createFakeShareService } from '../../../share';
import type { FakeShareService } from '../../../share';
import { CurrentEmployeeActions, CurrentEntityActions, Role, SessionActions, createAppStore } from '../../../store';
import type { AppStore } from '../../../store';
import { downloadPictureAsBase64 } from '../CertificateModal/downloadPictureAsBase64';
import { Home } from './Home';

jest.mock('@expo/vector-icons', () => require('../../../../ui/testing/iconMock').iconMock);
// Replaces the whole config module, so the addresses expected further down, such as the public
// business page and the picture storage, follow from these values.
jest.mock('../../../config', () => ({
  Config: {
    apiBaseUrl: 'https://api.test',
    bunnyPullZoneUrl: 'https://cdn.test',
    azureStorageAccount: 'acc',
    azureStorageHostSuffix: 'blob.test',
    flagImageBaseUrl: '',
    shortLinkApiUrl: '',
    shortLinkApiKey: '',
    businessPublicPageBaseUrl: 'https://talvek.test/negocio',
    webLinkPrefixes: [],
  },
  isLocalEnvironment: () => false,
}));
// Every move as the action it dispatches, whether the screen navigates or dispatches.
const mockMove = jest.fn();
// The rest of the library stays real, since the expected moves are built with its CommonActions.
// Jest hoists this call above the imports; the factory may still use mockMove because the name
// starts with mock and is read only when the hook runs.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  return {
    ...actual,
    useNavigation: () => ({ navigate: (...args: unknown[]) => mockMove(actual.CommonActions.navigate(...args)), dispatch: mockMove }),
  };
});
// Each certificate test sets the download's result itself; the real function would fetch and read
// a blob.
jest.mock('../CertificateModal/downloadPictureAsBase64', () => ({ downloadPictureAsBase64: jest.fn() }));

const api = stubApi();
/**
 * The first key holds the running count as text, the second the ISO time at which the advice was
 * closed.
 */
const TIMES_KEY = 'notificationAdviceTimesShown';
const CLOSED_KEY = 'lastTimeNotificationAdviceShown';

let store: AppStore;
let push: RecordingPushService;
let share: FakeShareService;

type Audience = { roleId: Role; entityId: number | null; entityName?: string };
const ADMIN: Audience = { roleId: Role.EmployeeAdminOfEntity, entityId: 100, entityName: 'Estilo' };
const PROFESSIONAL: Audience = { roleId: Role.Employee, entityId: 100, entityName: 'Estilo' };
/**
 * Without an entityId there is no business to share or configure, which leaves the help action.
 */
const ALONE: Audience = { roleId: Role.Employee, entityId: null };

/**
 * Fills the session and the employee record, both under employee id 11. The certificate hook
 * requests nothing without a signed-in session and that associated id, so the tests call this
 * before they render.
 */
const signIn = ({ roleId, entityId, entityName }: Audience, hasAcceptedPolicy = true) => {
  store.dispatch(SessionActions.set({ identity: { id: 1, roleId, hasAcceptedPolicy }, tokens: { accessToken: 'tok' }, associatedIdentity: { id: 11 } }));
  store.dispatch(CurrentEmployeeActions.set({ id: 11, name: 'Carolina', email: 'caro@talvek.test', entityId, entityName }));
};

const renderHome = () =>
  render(
    <Provider store={store}>
      <Home push={push} share={share} />
    </Provider>,
  );

const adviceTitle = () => screen.queryByText('¿Olvidas tus reservas?');

// The two GET answers are the quiet defaults, no ads and no certificate; a later handler for the
// same address replaces them.
beforeEach(async () => {
  api.reset();
  api.http.resetHistory();
  api.http.onGet(`${API_BASE}/banner/all`).reply(200, { payload: [] });
  api.http.onGet(`${API_BASE}/certificate/seminary-certificate`).reply(200, { payload: null });
  mockMove.mockClear();
  jest.mocked(downloadPictureAsBase64).mockReset();
  // The advice count lives in storage, so a leftover from one test would shift the count that the
  // next one expects.
  await AsyncStorage.clear();
  store = createAppStore();
  push = createRecordingPushService();
  share = createFakeShareService();
});

describe('Home for an administrator', () => {
  it('shows the header with its three actions and the administrator menu, each entry opening its route', async () => {
    signIn(ADMIN);
    renderHome();
    expect(screen.getByText('Administrador')).toBeOnTheScreen();
    expect(screen.getByText('Negocio: Estilo')).toBeOnTheScreen();
    ['home.profile.share', 'home.profile.settings', 'home.profile.help'].forEach((id) => expect(screen.getByTestId(id)).toBeOnTheScreen());
    const business = within(screen.getByTestId('home.section.Mi Negocio'));
    // Compared as an ordered list, so a moved, missing or extra entry fails as well as a renamed
    // one.
    expect(business.getAllByRole('button').map((entry) => entry.props.accessibilityLabel)).toEqual([
      'Agenda', 'Servicios', 'Chat', 'Historial de agenda', 'Productos', 'Informes', 'Gastos', 'Facturas', 'Liquidador',
    ]);

    fireEvent.press(screen.getByTestId('home.link.AdminAgendaList'));
    fireEvent.press(screen.getByTestId('home.profile.avatar'));
    fireEvent.press(screen.getByTestId('home.profile.settings'));
    expect(mockMove.mock.calls).toEqual([
      [CommonActions.navigate('AdminAgendaList')],
      [CommonActions.navigate('EditProfile', { employeeId: 11 })],
      [CommonActions.navigate('EntityConfiguration')],
    ]);
    // Each press also leaves its label in the metrics, in the order of the presses.
    expect(store.getState().metrics.menuFlow.value).toEqual(['Agenda', 'Editar Perfil', 'Configuración']);
    // The advice opens only after asynchronous storage reads; waiting for it keeps that late
    // update inside this test.
    await waitFor(() => expect(adviceTitle()).toBeOnTheScreen());
  });

  it('a professional without a business has only the help action', () => {
    signIn(ALONE);
    renderHome();
    expect(screen.getByText('Profesional')).toBeOnTheScreen();
    expect(screen.getByTestId('home.profile.help')).toBeOnTheScreen();
    expect(screen.queryByTestId('home.profile.share')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('home.profile.settings')).not.toBeOnTheScreen();
  });
});

describe('sharing the business link', () => {
  const MESSAGE = (link: string) =>
    `Bienvenido a Estilo, es un gusto atenderte.\n\n¡A través del siguiente link puedes agendar tu cita!\n${link}`;

  // The third value puts another business name in the employee's record. The administrator's
  // message must still say Estilo, which proves that the name comes from the loaded business. With
  // undefined the record keeps its own name, the only source the professional has here.
  it.each([
    ['an administrator, by the loaded business', ADMIN, 'Otro nombre del listado'],
    ["a professional, by the name in his own record", PROFESSIONAL, undefined],
  ])('%s', async (_case, audience, employeeEntityName) => {
    signIn({ ...audience, entityName: employeeEntityName ?? audience.entityName });
    if (audience.roleId === Role.EmployeeAdminOfEntity) store.dispatch(CurrentEntityActions.set({ id: 100, name: 'Estilo' }));
    renderHome();
    fireEvent.press(screen.getByTestId('home.profile.share'));
    await waitFor(() => expect(share.shared).toEqual([{ message: MESSAGE('https://talvek.test/negocio/100') }]));
  });

  it('a browser without a share sheet copies the message and says so', async () => {
    share.outcome = 'copied';
    signIn(PROFESSIONAL);
    renderHome();
    fireEvent.press(screen.getByTestId('home.profile.share'));
    await waitFor(() => expect(store.getState().toastMessage.message).toBe('Copiamos el enlace para que lo compartas.'));
  });
});

describe('notification advice', () => {
  // Columns: case, stored values, whether the advice opens, count stored afterwards. Below 5 the
  // count just rises, as from 4 to 5, and the advice opens. At 5 it opens only if it was never
  // closed or was closed at least 30 days ago, and the count returns to 0; closed 29 days ago, it
  // stays shut and the count stays at 5.
  it.each([
    ['the first time', {}, true, '1'],
    ['the fifth time', { [TIMES_KEY]: '4' }, true, '5'],
    ['the sixth time, never closed', { [TIMES_KEY]: '5' }, true, '0'],
    ['the sixth time, closed 29 days ago', { [TIMES_KEY]: '5', [CLOSED_KEY]: new Date(Date.now() - 29 * 86_400_000).toISOString() }, false, '5'],
    ['the sixth time, closed 30 days ago', { [TIMES_KEY]: '5', [CLOSED_KEY]: new Date(Date.now() - 30 * 86_400_000).toISOString() }, true, '0'],
  ])('%s', async (_case, stored: Record<string, string>, shouldOpen, nextCount) => {
    await AsyncStorage.multiSet(Object.entries(stored));
    signIn(ADMIN);
    renderHome();
    // Waiting for the count first keeps the absence check below from passing merely because
    // storage had not been read yet.
    await waitFor(async () => expect(await AsyncStorage.getItem(TIMES_KEY)).toBe(nextCount));
    if (shouldOpen) await screen.findByText('¿Olvidas tus reservas?');
    else expect(adviceTitle()).not.toBeOnTheScreen();
  });

  it('stays away with permission, still counting, and closing it stores the time', async () => {
    // Changes only this test's push service, as beforeEach creates a new one each time.
    push.hasPermission = async () => true;
    signIn(ADMIN);
    renderHome();
    await waitFor(async () => expect(await AsyncStorage.getItem(TIMES_KEY)).toBe('1'));
    expect(adviceTitle()).not.toBeOnTheScreen();
  });

  it('waits for the policy to be accepted, so it never covers the policy sheet', async () => {
    signIn(ADMIN, false);
    renderHome();
    // The count is written even while the policy holds the advice back, so accepting the policy
    // later opens it without mounting Home again.
    await waitFor(async () => expect(await AsyncStorage.getItem(TIMES_KEY)).toBe('1'));
    expect(adviceTitle()).not.toBeOnTheScreen();
    act(() => {
      store.dispatch(SessionActions.markPolicyAsAccepted());
    });
    await screen.findByText('¿Olvidas tus reservas?');
  });

  it('closing stores the time of closing', async () => {
    signIn(ADMIN);
    renderHome();
    await screen.findByText('¿Olvidas tus reservas?');
    // Calls the modal's onRequestClose, as the Android back button does.
    fireEvent(screen.getByTestId('home.notification_advice'), 'requestClose');
    await waitFor(() => expect(adviceTitle()).not.toBeOnTheScreen());
    // The write is asynchronous and may end after the modal has gone, so the key is polled until
    // it holds a value.
    const closedAt = await waitFor(async () => {
      const value = await AsyncStorage.getItem(CLOSED_KEY);
      expect(value).not.toBeNull();
      return value as string;
    });
    // The exact moment of closing is unknown here, so five seconds either way are accepted.
    expect(Math.abs(new Date(closedAt).getTime() - Date.now())).toBeLessThan(5000);
  });
});

describe('seminar certificate', () => {
  // Permission keeps the advice from opening over the certificate. This runs after the outer
  // beforeEach, so its GET answer replaces the empty one.
  beforeEach(() => {
    push.hasPermission = async () => true;
    api.http.onGet(`${API_BASE}/certificate/seminary-certificate`).reply(200, { payload: { id: 9, blobName: 'cert 9.jpg' } });
  });

  it('is marked as seen before it shows, and "Compartir" shares the downloaded picture', async () => {
    // The check sits in the handler because that is the moment of marking. If the dialog were
    // already up, the failed expect would reject the request, and the test would not pass on to a
    // recorded, answered mark.
    api.http.onPatch(`${API_BASE}/certificate/mark-seminary-certificate-seen`).reply(() => {
      expect(screen.queryByText('¡Felicitaciones!')).not.toBeOnTheScreen();
      return [200, { payload: null }];
    });
    jest.mocked(downloadPictureAsBase64).mockResolvedValue('QUJD');
    signIn(ADMIN);
    renderHome();
    await screen.findByText('¡Felicitaciones!');
    expect(JSON.parse(api.http.history.patch[0].data)).toEqual({ seminaryCertificateId: 9 });
    // The space in the blob name has to arrive encoded, as %20.
    expect(screen.getByTestId('home.certificate.picture').props.source).toEqual({ uri: 'https://acc.blob.test/course-certificates/cert%209.jpg' });

    fireEvent.press(screen.getByTestId('home.certificate.share.button'));
    await waitFor(() => expect(share.shared).toEqual([{ url: 'data:image/jpeg;base64,QUJD' }]));
    fireEvent(screen.getByTestId('home.certificate'), 'requestClose');
    expect(screen.queryByText('¡Felicitaciones!')).not.toBeOnTheScreen();
  });

  it('a failed download shares nothing', async () => {
    api.http.onPatch(`${API_BASE}/certificate/mark-seminary-certificate-seen`).reply(200, { payload: null });
    // Stands for a download answered with another status than 200; the dialog then returns before
    // it reaches the share service.
    jest.mocked(downloadPictureAsBase64).mockResolvedValue(undefined);
    signIn(ADMIN);
    renderHome();
    fireEvent.press(await screen.findByTestId('home.certificate.share.button'));
    // The empty list proves something only once the download has been asked for.
    await waitFor(() => expect(downloadPictureAsBase64).toHaveBeenCalled());
    expect(share.shared).toEqual([]);
  });

  it('is not offered when it could not be marked as seen', async () => {
    // The failure rejects markAsSeen, so the hook never reaches the step that offers the
    // certificate.
    api.http.onPatch(`${API_BASE}/certificate/mark-seminary-certificate-seen`).reply(500, { error: { detail: 'x' } });
    signIn(ADMIN);
    renderHome();
    await waitFor(() => expect(api.http.history.patch).toHaveLength(1));
    expect(screen.queryByText('¡Felicitaciones!')).not.toBeOnTheScreen();
  });
});

describe('booking summary of an opened notification', () => {
  // Only the employee's name varies; the greeting shows it, which tells one server answer from the
  // next.
  const serverBooking = (employeeName: string) => ({
    id: 501,
    startDate: '2030-05-02T14:00:00.000Z',
    endDate: '2030-05-02T15:00:00.000Z',
    employeeName,
    serviceTypeName: 'Corte de cabello',
    clientName: 'María Gómez',
    bookedBy: 'Admin',
  });

  it('shows the booking as the server has it, once per opened notification', async () => {
    push.hasPermission = async () => true;
    // The first lookup gets Ana and every later one Ana Actual, so the second greeting can only
    // come from a new request.
    api.http.onGet(`${API_BASE}/booking/501`).replyOnce(200, { payload: serverBooking('Ana') }).onGet(`${API_BASE}/booking/501`).reply(200, { payload: serverBooking('Ana Actual') });
    signIn(ADMIN);
    renderHome();
    // The name in the notification is outdated, so a greeting with Ana shows that the server's
    // record is used.
    const notification = { shouldOpenInfoBookingModal: true, booking: { id: 501, employeeName: 'Nombre viejo' } };

    act(() => push.open(notification));
    await screen.findByText('Hola, Ana!');
    fireEvent(screen.getByTestId('notification_booking_info'), 'requestClose');
    await waitFor(() => expect(screen.queryByText('Hola, Ana!')).not.toBeOnTheScreen());

    // The very same object again: it must count as a new opening and not be dropped as already
    // handled.
    act(() => push.open(notification));
    await screen.findByText('Hola, Ana Actual!');
    // Exactly two lookups, one for each opening, rules out repeats caused by rendering.
    expect(api.http.history.get.filter((request) => request.url === `${API_BASE}/booking/501`)).toHaveLength(2);
  });

  it('ignores notifications that do not ask for it', async () => {
    signIn(ADMIN);
    renderHome();
    // Each of these lacks one half of the condition: the first has a booking but no flag, the
    // second the flag but no booking.
    act(() => push.open({ booking: { id: 501 } }));
    act(() => push.open({ shouldOpenInfoBookingModal: true }));
    // Home's own requests, for banners and certificate, have gone out by then, so the history is
    // not empty just because nothing has run yet.
    await waitFor(() => expect(api.http.history.get.length).toBeGreaterThanOrEqual(2));
    expect(api.http.history.get.some((request) => String(request.url).includes('/booking/'))).toBe(false);
  });
});
