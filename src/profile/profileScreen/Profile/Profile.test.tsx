/*
 * Drives the profile screen through a real navigation stack against a stubbed HTTP layer, checking
 * what owners and visitors see, when the profile is read again, and what each action sends. Every
 * test starts from the same signed-in professional, set up in the store and in a table of profiles
 * the stub answers from. Tests change that table or the store before opening the screen, or midway
 * to make the next read differ. Requests are then counted from the stub's history, and navigation
 * is read from the root state or from a placeholder that prints the route it received.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { stubApi, useReactNativeFormData } from '../../../core/api/testing/apiHarness';
import { SessionCleanUp } from '../../../core/session';
import { CurrentEmployeeActions, SessionActions, store } from '../../../core/store';
import { ability, competition, experience, fullProfile, personalInfo, preview, study } from '../../testing/profileFixtures';
import { profileStackRef, renderProfileStack } from '../../testing/renderProfileStack';
import { settleToast } from '../../testing/settleToast';
import type { ProfessionalFullProfile } from '../../../core/records/profile';
import { buildIndicators } from '../PersonalInfo';
import { Profile } from './Profile';

// Jest lifts this call above the imports, so the factory cannot use an imported name and has to
// fetch the test configuration itself through requireActual.
jest.mock('../../../core/config', () => jest.requireActual('../../testing/testConfig').testConfig());

const api = stubApi();
const { http } = api;
/**
 * The signed-in employee's id. It differs from the login identity's id, 1, set in beforeEach, so a
 * screen that mixed up the two would ask for the wrong profile.
 */
const OWN_ID = 7;
/**
 * Counts the profile requests sent since the last reset, failed ones included, which is how the
 * reload tests tell a new read from a redraw.
 */
const profileReads = () => http.history.get.filter((request) => String(request.url).includes('/full-profile/')).length;

/**
 * The reply handler looks in this table at request time, so a test may replace or delete an entry
 * after the screen has opened and the next read sees the change.
 */
let served: Record<number, ProfessionalFullProfile>;
let cleanUp: jest.SpyInstance;

/**
 * Fills every part of the profile but the competitions, which leaves one of the six steps open.
 * Overrides are spread last, so they win over these defaults.
 */
const ownProfile = (overrides: Partial<ProfessionalFullProfile> = {}) =>
  fullProfile({
    educationList: [study()],
    experiences: [experience({ experienceId: 3 })],
    competitions: [],
    abilities: [ability()],
    ...overrides,
  });

beforeAll(useReactNativeFormData);
afterAll(settleToast);
// The reset comes first because the handlers below have to be registered on a clean stub. Tests
// add their own handlers for the writes they expect.
beforeEach(() => {
  api.reset();
  served = {
    [OWN_ID]: ownProfile(),
    8: fullProfile({ personalInfo: personalInfo({ employeeId: 8, name: 'Ana Ruiz', artisticName: '' }), competitions: [competition()] }),
  };
  // The id is the last part of the address: a url ending in /full-profile/8 gives 8 and Ana Ruiz's
  // profile. An id missing from the table gets a 404, which the screen treats as a failed load.
  http.onGet(/full-profile\/(\d+)$/).reply((config) => {
    const id = Number(String(config.url).split('/').pop());
    return served[id] ? [200, { payload: served[id] }] : [404, { detail: 'No existe' }];
  });
  http.onGet('https://api.test/service-exhibition/previews').reply(200, { payload: [preview()] });
  // The real clean-up is replaced so that ending a session leaves the store as it is and the tests
  // can count the calls.
  cleanUp = jest.spyOn(SessionCleanUp, 'cleanUp').mockResolvedValue();
  store.dispatch(SessionActions.set({ isLoggedIn: true, identity: { id: 1, roleId: 3 }, tokens: { accessToken: 't' }, associatedIdentity: { id: OWN_ID } }));
  store.dispatch(CurrentEmployeeActions.set({ id: OWN_ID, name: 'Luis Pérez', entityId: 1, isEnabled: true }));
});
afterEach(() => cleanUp.mockRestore());

/**
 * Waits for the personal data, so it fits only tests whose first load succeeds. The failed-load
 * and no-professional tests render the stack themselves.
 */
const openProfile = async (params?: object, options?: Parameters<typeof renderProfileStack>[1]) => {
  const view = renderProfileStack([{ name: 'EditProfile', component: Profile, initialParams: params }], options);
  await screen.findByTestId('profile.personal_info');
  return view;
};
/**
 * Gives the destination's name followed by its parameters as JSON, so a route opened without
 * parameters reads as "Home null".
 */
const echo = async () => (await screen.findByTestId('route_echo')).props.children as string;

describe('owner and visitor', () => {
  // The second row passes no parameters at all: the screen then falls back to the current
  // employee's id and must look the same as the first row.
  it.each([
    ['the own profile from Home', { employeeId: OWN_ID }, true],
    ['the own profile by the deep link', undefined, true],
    ['another professional from the network', { employeeId: 8, shouldRefresh: true }, false],
  ])('%s', async (_label, params, isOwn) => {
    await openProfile(params);
    const present = (text: string) => screen.queryByText(text) !== null;
    // One object holds all the checks, so a failure shows every wrong element at once. The title
    // is looked up by the text that suits the row, hence true in both cases; sharing is the one
    // action a visitor keeps too.
    expect({
      title: present(isOwn ? 'Mi Perfil' : 'Perfiles'),
      logOut: present('Cerrar Sesión'),
      share: screen.queryByLabelText('Compartir perfil') !== null,
      edit: screen.queryByLabelText('Editar datos personales') !== null,
      publicSwitch: present('¿Perfil público?'),
      progress: present('Completa tu perfil profesional'),
      unlink: present('Desvincularse de entidad'),
      removal: present('Eliminar cuenta'),
      sectionAdd: screen.queryByLabelText('Agregar en Educación') !== null,
    }).toEqual({
      title: true,
      logOut: isOwn,
      share: true,
      edit: isOwn,
      publicSwitch: isOwn,
      progress: isOwn,
      unlink: isOwn,
      removal: isOwn,
      sectionAdd: isOwn,
    });
  });

  // Five of six steps are done at first: 5 / 6 is 83.3, shown as 83%. Adding a competition
  // completes the sixth and the card goes.
  it('the completeness card shows the steps left and the percentage, and goes at 100 %', async () => {
    await openProfile({ employeeId: OWN_ID });
    expect(screen.getByText('Estás a 1 pasos de 6 para llenar tu perfil')).toBeOnTheScreen();
    expect(screen.getByText('83%')).toBeOnTheScreen();
    served[OWN_ID] = ownProfile({ competitions: [competition()] });
    // The screen is already focused, but shouldRefresh turning true gives its focus effect a new
    // callback, which runs at once and causes the second read.
    act(() => profileStackRef.navigate('EditProfile', { employeeId: OWN_ID, shouldRefresh: true }));
    await waitFor(() => expect(profileReads()).toBe(2));
    await waitFor(() => expect(screen.queryByText('Completa tu perfil profesional')).not.toBeOnTheScreen());
  });

  it('without an id and without a professional shows the frame and an empty body', async () => {
    // With no employee in the store and no route parameter there is no id to ask for, so neither
    // the spinner nor a request may appear.
    store.dispatch(CurrentEmployeeActions.unset());
    renderProfileStack([{ name: 'EditProfile', component: Profile }]);
    expect(await screen.findByText('Perfiles')).toBeOnTheScreen();
    expect(screen.queryByTestId('profile.loading')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('profile.personal_info')).not.toBeOnTheScreen();
    expect(profileReads()).toBe(0);
  });
});

describe('the header card', () => {
  // A count of zero drops its indicator and a count of one takes the singular word. The rating
  // needs both an average and at least one vote: 0 with 3 votes and 5 with 0 votes are both left
  // out. An average of 4.25 is shown as 4.3.
  it.each([
    [{ numberOfStudies: 1, numberOfBookings: 0, ratingTotalAverage: 0, totalRatings: 3 }, [['studies', '1', 'estudio']]],
    [
      { numberOfStudies: 2, numberOfBookings: 1, ratingTotalAverage: 4.25, totalRatings: 8 },
      [
        ['studies', '2', 'estudios'],
        ['bookings', '1', 'cita'],
        ['rating', '4.3', '(8)'],
      ],
    ],
    [{ numberOfStudies: 0, numberOfBookings: 12, ratingTotalAverage: 5, totalRatings: 0 }, [['bookings', '12', 'citas']]],
    [{ numberOfStudies: 0, numberOfBookings: 0, ratingTotalAverage: null, totalRatings: 0 }, []],
  ])('indicators of %j', (counts, expected) => {
    expect(buildIndicators(personalInfo(counts)).map(({ key, value, label }) => [key, value, label])).toEqual(expected);
  });

  // Names are counted, not just found: with an empty artistic name the real name takes the heading
  // and must not be repeated beneath it.
  it.each([
    ['an empty artistic name shows the name once', '', ['Luis Pérez'], 1],
    ['an artistic name shows both', 'Luis Fade', ['Luis Fade', 'Luis Pérez'], 1],
  ])('%s', async (_label, artisticName, names, count) => {
    served[OWN_ID] = ownProfile({ personalInfo: personalInfo({ artisticName, about: 'Barbero desde 2015' }) });
    await openProfile({ employeeId: OWN_ID });
    names.forEach((name) => expect(screen.getAllByText(name)).toHaveLength(count));
    expect(screen.getByText('Sobre mí')).toBeOnTheScreen();
    expect(screen.getByText('4.5 (4)', { exact: false })).toBeTruthy();
  });

  it('the edit icon opens the personal data editor with the shown information', async () => {
    await openProfile({ employeeId: OWN_ID });
    fireEvent.press(screen.getByLabelText('Editar datos personales'));
    // The editor gets the whole personalInfo record in its route parameters, so it can open
    // without reading the profile again.
    expect(await echo()).toBe(`ProfileEditor ${JSON.stringify({ personalInfo: served[OWN_ID].personalInfo })}`);
  });
});

describe('reloading', () => {
  const Other = () => <Text>Otra pantalla</Text>;

  // Both rows leave the screen and come back; only the flag in the route parameters decides
  // whether the return costs a second read.
  it.each([
    ['with shouldRefresh reloads on coming back', { employeeId: OWN_ID, shouldRefresh: true }, 2],
    ['opened from Home without it does not', { employeeId: OWN_ID }, 1],
  ])('%s', async (_label, params, reads) => {
    renderProfileStack([
      { name: 'EditProfile', component: Profile, initialParams: params },
      { name: 'PicturesViewer', component: Other },
    ]);
    await screen.findByTestId('profile.personal_info');
    // The first focus happens together with the opening load, so even with shouldRefresh there is
    // one read at this point, not two.
    expect(profileReads()).toBe(1);
    act(() => profileStackRef.navigate('PicturesViewer'));
    await screen.findByText('Otra pantalla');
    act(() => profileStackRef.goBack());
    await screen.findByTestId('profile.personal_info');
    await waitFor(() => expect(profileReads()).toBe(reads));
  });

  it('a failed load shows "Intentar de nuevo", which loads again', async () => {
    // Without its entry the stub answers 404. The opening read and the first retry both fail; the
    // entry is then put back and the second retry succeeds.
    delete served[OWN_ID];
    renderProfileStack([{ name: 'EditProfile', component: Profile, initialParams: { employeeId: OWN_ID } }]);
    fireEvent.press(await screen.findByText('Intentar de nuevo'));
    await waitFor(() => expect(profileReads()).toBe(2));
    served[OWN_ID] = ownProfile();
    fireEvent.press(await screen.findByText('Intentar de nuevo'));
    expect(await screen.findByTestId('profile.personal_info')).toBeOnTheScreen();
  });
});

describe('actions', () => {
  // The owner's message speaks in the first person, while a visitor's names the professional. In
  // both cases the link is requested for the profile on screen, not for the signed-in employee.
  it.each([
    [{ employeeId: OWN_ID }, '¡Mira mi perfil profesional en Talvek!: https://talvek.link/p', OWN_ID],
    [{ employeeId: 8 }, 'Mira el perfil profesional de Ana Ruiz: https://talvek.link/p', 8],
  ])('sharing %j', async (params, message, linkedId) => {
    const { shareService, askedProfileLinks } = await openProfile(params);
    fireEvent.press(screen.getByLabelText('Compartir perfil'));
    await waitFor(() => expect(shareService.shared).toEqual([{ message }]));
    expect(askedProfileLinks).toEqual([linkedId]);
  });

  it('the public switch sends its value', async () => {
    http.onPatch('https://api.test/employee/current').reply(200, { payload: null });
    await openProfile({ employeeId: OWN_ID });
    fireEvent(screen.getByTestId('profile.is_public.switch'), 'valueChange', false);
    await waitFor(() => expect(http.history.patch).toHaveLength(1));
    // The whole body is compared, so the switch has to send its own field and nothing else of the
    // profile.
    expect(JSON.parse(http.history.patch[0].data)).toEqual({ isProfilePublic: false });
    expect(screen.getByTestId('profile.is_public.switch').props.value).toBe(false);
  });

  it('an entry is deleted after "¿Confirmas eliminar este elemento?"', async () => {
    http.onDelete('https://api.test/professional-network/delete-experience/3').reply(200, { payload: null });
    await openProfile({ employeeId: OWN_ID });
    // The second delete button on the screen is the one of experience 3, the id ownProfile gives
    // it and the stubbed address ends with. Adding entries above it in ownProfile would shift this
    // index.
    fireEvent.press(screen.getAllByLabelText('Eliminar')[1]);
    expect(screen.getByText('¿Confirmas eliminar este elemento?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Confirmar'));
    await waitFor(() => expect(http.history.delete).toHaveLength(1));
    expect(screen.queryByTestId('profile.experience.3')).not.toBeOnTheScreen();
    expect(screen.queryByText('¿Confirmas eliminar este elemento?')).not.toBeOnTheScreen();
  });

  it('"Cerrar Sesión" logs out and resets to the sign-in', async () => {
    http.onDelete('https://api.test/auth/log-out').reply(200, { payload: null });
    await openProfile({ employeeId: OWN_ID });
    fireEvent.press(screen.getByText('Cerrar Sesión'));
    expect(await echo()).toBe('Authentication null');
    expect(http.history.delete.map((request) => request.url)).toEqual(['https://api.test/auth/log-out']);
    // The screen's logOut does not call the clean-up itself; it relies on AuthApi.logout for that.
    // Account removal, in contrast, calls it directly, and the count of one guards against doing
    // it twice.
    expect(cleanUp).toHaveBeenCalledTimes(1);
    // The root state must hold the sign-in alone, so that going back cannot return to the profile.
    expect(profileStackRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Authentication']);
  });

  it('removing the account locks "Confirmar", then cleans up and resets to the sign-in', async () => {
    // Holds the resolver of the pending reply, letting the test keep the removal request
    // unanswered for as long as it needs.
    let answer: (value: [number, unknown]) => void = () => undefined;
    http.onDelete('https://api.test/identity/remove-employee-account').reply(() => new Promise((resolve) => (answer = resolve)));
    await openProfile({ employeeId: OWN_ID });
    fireEvent.press(screen.getByText('Eliminar cuenta'));
    expect(screen.getByText('Esta acción es irreversible')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Confirmar'));
    await waitFor(() => expect(http.history.delete).toHaveLength(1));
    // This second press lands while the first request is still waiting. The history must still
    // hold a single deletion at the end.
    fireEvent.press(screen.getByRole('button', { name: /Confirmar/ }));
    await act(async () => answer([200, { payload: null }]));
    expect(await echo()).toBe('Authentication null');
    expect(http.history.delete).toHaveLength(1);
    expect(cleanUp).toHaveBeenCalledTimes(1);
  });

  // The dialog is closed only after the request succeeds, so a 500 leaves it open for another try
  // and the session untouched.
  it('a refused removal keeps the confirmation open and cleans nothing', async () => {
    http.onDelete('https://api.test/identity/remove-employee-account').reply(500, { detail: 'no' });
    await openProfile({ employeeId: OWN_ID });
    fireEvent.press(screen.getByText('Eliminar cuenta'));
    fireEvent.press(screen.getByText('Confirmar'));
    await waitFor(() => expect(http.history.delete).toHaveLength(1));
    expect(screen.getByText('Esta acción es irreversible')).toBeOnTheScreen();
    expect(cleanUp).not.toHaveBeenCalled();
  });

  it('unlinking sends its request, leaves the professional without a business and opens Home', async () => {
    http.onPost('https://api.test/employee/unlink-from-entity').reply(200, { payload: null });
    await openProfile({ employeeId: OWN_ID });
    fireEvent.press(screen.getByText('Desvincularse de entidad'));
    expect(screen.getByText('¿Confirmas que te quieres desvincular de la entidad en donde estás?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Confirmar'));
    expect(await echo()).toBe('Home null');
    expect(http.history.post.map((request) => request.url)).toEqual(['https://api.test/employee/unlink-from-entity']);
    // The store is changed on the device after the request succeeds, without reading the employee
    // again.
    expect(store.getState().currentEmployee.data?.entityId).toBeNull();
  });

  it('a professional without a business is not offered the unlinking', async () => {
    // A null entityId is what unlinking leaves behind, so this is also the state of a professional
    // who has just unlinked.
    store.dispatch(CurrentEmployeeActions.edit({ fieldName: 'entityId', value: null }));
    await openProfile({ employeeId: OWN_ID });
    expect(screen.queryByText('Desvincularse de entidad')).not.toBeOnTheScreen();
    expect(screen.getByText('Eliminar cuenta')).toBeOnTheScreen();
  });
});
