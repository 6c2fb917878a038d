/*
 * Runs the opening-hours step with the app's store and a navigation stack over a stubbed network.
 * A table ties the warning on a day to whether the finish may send anything. The other tests
 * follow the finish from the create request through session, professional, flag and Home to the
 * tracker save, and show which failures stop that chain and which must not.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { API_BASE, stubApi } from '../../../core/api/testing/apiHarness';
import { createOnboardingInitialState, Role, store } from '../../../core/store';
import { whenOnboardingProgressSaved } from '../progressTrackerSaves';
import { IDENTITY_ID, renderWizard, settleToast, signInWithoutBusiness, stackRoutes } from '../testing/renderWizard';
import type { OnboardingAvailabilityDay } from '../../../core/records';
import { EntityAvailabilityEditor } from './EntityAvailabilityEditor';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons', () => require('../../../ui/testing/iconMock').iconMock);
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../../core/config', () => require('../testing/configMock').configWith());

const api = stubApi();
const CREATE = `${API_BASE}/entity/create-entity-from-onboarding`;
const TRACKER = `${API_BASE}/onboarding/progress-tracker`;
const at = (hours: number) => new Date(2026, 2, 2, hours, 0, 0, 0);
/**
 * Data of the earlier steps, put in the store beforehand; the create request has to carry it
 * unchanged.
 */
const SERVICES = [{ categoryName: 'Cortes', categoryId: 1, name: 'Corte', hours: 1, minutes: 0 }];
const ENTITY_INFO = { name: 'Barbería Sola', associatedEntityTypeIds: [1], address: 'Cl. 85', additionalAddressInfo: '', latitude: 4.6, longitude: -74 };
/**
 * The create answers with a new session. Its 321 must turn up both in the session and as the
 * professional's `entityId`.
 */
const NEW_SESSION = { identity: { id: IDENTITY_ID, roleId: Role.EmployeeAdminOfEntity, roleName: 'EmployeeAdminOfEntity' }, associatedIdentity: { id: 70 }, associatedEntityId: 321 };

/**
 * Changes Monday alone, in a new object, so the other six days keep their valid default hours.
 */
const withMonday = (values: Partial<OnboardingAvailabilityDay>) => {
  const days = createOnboardingInitialState().entityAvailability;
  return days.map((day) => (day.weekDay === 1 ? { ...day, ...values } : day));
};

/**
 * The store is filled before rendering, since the editor reads its days from there. The default
 * argument is evaluated on each call, so every test gets a fresh week.
 */
const show = (entityAvailability = createOnboardingInitialState().entityAvailability) => {
  signInWithoutBusiness({ services: SERVICES, entityInfo: ENTITY_INFO, entityAvailability, currentStep: 5 });
  return renderWizard([{ name: 'EntityAvailabilityEditor', component: EntityAvailabilityEditor }]);
};
/**
 * Also used where the finish is refused, when there is no tracker save to wait for.
 */
const finish = async () => {
  await act(async () => fireEvent.press(screen.getByText('Finalizar')));
  await act(whenOnboardingProgressSaved);
};
const WARNING = 'La hora de inicio no debe de ser después de la hora de cierre.';

afterAll(settleToast);

// Both requests succeed by default; a test that needs another answer registers its own for the
// same address afterwards.
beforeEach(async () => {
  api.reset();
  await AsyncStorage.clear();
  api.http.onPost(CREATE).reply(200, { payload: NEW_SESSION });
  api.http.onPatch(TRACKER).reply(200, { payload: null });
});

describe('the opening-hours check', () => {
  // The warning and the block are separate: 18:00 to 08:00 on a closed Monday still shows the
  // warning, yet the finish passes. Equal times are not reversed, so 10:00 to 10:00 passes without
  // one. ISO text has to give the same result as dates.
  it.each([
    ['untouched hours, 09:00 to 21:00 every day', createOnboardingInitialState().entityAvailability, false, true],
    ['an open Monday from 18:00 to 08:00', withMonday({ start: at(18), end: at(8) }), true, false],
    ['the same hours on a closed Monday', withMonday({ start: at(18), end: at(8), isActive: false }), true, true],
    ['a Monday starting when it ends', withMonday({ start: at(10), end: at(10) }), false, true],
    ['reversed times as text from the tracker', withMonday({ start: at(18).toISOString(), end: at(8).toISOString() }), true, false],
  ])('%s', async (_label, days, showsWarning, passes) => {
    show(days);
    const monday = within(screen.getByTestId('week_scheduler.day.1'));
    expect(monday.queryByText(WARNING) !== null).toBe(showsWarning);
    await finish();
    expect(screen.queryByText('Arregla los errores antes de continuar') === null).toBe(passes);
    // The post count proves that a failed check stops before the request, beyond showing its
    // message.
    expect(api.http.history.post).toHaveLength(passes ? 1 : 0);
  });

  it('the switch closes a day in the record', () => {
    show();
    // Naming the event calls the switch's `onValueChange` with false, as a user's flip would.
    fireEvent(screen.getByTestId('week_scheduler.day.7.switch'), 'valueChange', false);
    expect(store.getState().onboarding.entityAvailability.find((day) => day.weekDay === 7)?.isActive).toBe(false);
  });
});

describe('the finish', () => {
  it('creates the business from the whole record, takes the session, ties the professional, writes the flag, opens Home alone, then marks the tracker done', async () => {
    show();
    await finish();
    await waitFor(() => expect(stackRoutes()).toEqual(['Home']));
    const body = JSON.parse(api.http.history.post[0].data);
    // The body is the whole onboarding record, so adding or renaming a field there makes this line
    // fail.
    expect(Object.keys(body).sort()).toEqual(['currentStep', 'employeeRecurrentAgendaBlocks', 'entityAvailability', 'entityInfo', 'isDone', 'isLoading', 'services']);
    // `isDone` is still false in the create; the tracker save afterwards carries true.
    expect(body).toMatchObject({ services: SERVICES, entityInfo: ENTITY_INFO, isDone: false, currentStep: 5, employeeRecurrentAgendaBlocks: [] });
    expect(body.entityAvailability).toHaveLength(7);
    // JSON writes a date as UTC text, so the hour depends on the machine's time zone; the shape
    // alone is checked.
    expect(body.entityAvailability[0].start).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);

    const state = store.getState();
    expect(state.session).toMatchObject({ isLoggedIn: true, associatedEntityId: 321, identity: { roleId: Role.EmployeeAdminOfEntity } });
    expect(state.currentEmployee.data?.entityId).toBe(321);
    // The key ends in the identity's id, which keeps the flags of two accounts on one device
    // apart.
    expect(await AsyncStorage.getItem(`hasFinishedOnboarding:${IDENTITY_ID}`)).toBe('1');
    const saves = api.http.history.patch.map((request) => JSON.parse(request.data).onboardingData);
    expect(saves).toEqual([expect.objectContaining({ isDone: true })]);
  });

  it('a refused create writes nothing, stays on the step with "Finalizar" back and saves no tracker', async () => {
    api.http.onPost(CREATE).reply(400, { error: { code: 'InvalidOnboardingData', detail: 'No', details: ['El negocio necesita un nombre.'] } });
    show();
    await finish();
    expect(stackRoutes()).toEqual(['EntityAvailabilityEditor']);
    expect(screen.getByText('Finalizar')).toBeTruthy();
    expect(api.http.history.patch).toHaveLength(0);
    // Empty storage shows that no flag is written before the server has accepted the business.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(store.getState().currentEmployee.data?.entityId).toBeUndefined();
  });

  it('a failing flag write still opens Home and marks the tracker done, so the business is never created twice', async () => {
    // Only the first write fails. The business already exists on the server by then, so staying on
    // the step would invite a second create.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disco lleno'));
    show();
    await finish();
    await waitFor(() => expect(stackRoutes()).toEqual(['Home']));
    expect(api.http.history.post).toHaveLength(1);
    expect(api.http.history.patch.map((request) => JSON.parse(request.data).onboardingData.isDone)).toEqual([true]);
  });

  it('shows a spinner in place of "Finalizar" while the create runs', async () => {
    // The stubbed reply hands its `resolve` to `answer`, which holds the request open while the
    // screen is examined.
    let answer: (value: [number, object]) => void = () => undefined;
    api.http.onPost(CREATE).reply(() => new Promise((resolve) => (answer = resolve)));
    show();
    fireEvent.press(screen.getByText('Finalizar'));
    await waitFor(() => expect(screen.getByTestId('onboarding_wizard.submitting')).toBeTruthy());
    expect(screen.queryByText('Finalizar')).toBeNull();
    // Releasing the reply and awaiting the save ends the run inside this test, so no late update
    // reaches another.
    await act(async () => answer([200, { payload: NEW_SESSION }]));
    await act(whenOnboardingProgressSaved);
  });
});
