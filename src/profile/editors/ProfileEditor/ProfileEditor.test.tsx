/*
 * Runs the profile editor in a small navigation stack against stubbed HTTP and the real store. A
 * test opens the editor from a start screen with a profile fixture, changes fields by test id, and
 * then reads the multipart body of the PATCH, the store or the route reached. The store outlives a
 * single test, so the session and the employee are set again before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Button, Text } from 'react-native';

import { formParts, stubApi, useReactNativeFormData } from '../../../core/api/testing/apiHarness';
import { useAppNavigation, useAppRoute } from '../../../core/navigation';
import { CurrentEmployeeActions, CurrentEntityActions, Role, SessionActions, store } from '../../../core/store';
import { personalInfo } from '../../testing/profileFixtures';
import { profileStackRef, renderProfileStack } from '../../testing/renderProfileStack';
import { settleToast } from '../../testing/settleToast';
import { ProfileEditor } from './ProfileEditor';

// Jest hoists this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported one.
jest.mock('../../../core/config', () => jest.requireActual('../../testing/testConfig').testConfig());

const api = stubApi();
const { http } = api;
beforeAll(useReactNativeFormData);
afterAll(settleToast);
// The save helper expects exactly one PATCH in the history, so it depends on this reset. Employee
// 7 is the id that the route reached after a save must carry.
beforeEach(() => {
  api.reset();
  http.onPatch('https://api.test/employee/current').reply(200, { payload: null });
  store.dispatch(SessionActions.set({ isLoggedIn: true, identity: { id: 1, roleId: Role.Employee }, tokens: { accessToken: 't' } }));
  store.dispatch(CurrentEmployeeActions.set({ id: 7, name: 'Luis', isEnabled: true }));
});

/**
 * Stands in for the phone editor: it prints its route parameters as JSON for the tests to parse,
 * and its button goes back by route name with no parameters, which is the visit ProfileEditor has
 * to turn into a return to the editor below.
 */
const FakePhoneEditor = () => {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'PhoneNumberEditor'>();
  return (
    <>
      <Text testID="phone_editor.params">{JSON.stringify(params)}</Text>
      <Button title="Número verificado" onPress={() => navigation.navigate('ProfileEditor')} />
    </>
  );
};

/**
 * An empty bottom screen, so the editor is opened by a navigation call and has a route beneath it.
 */
const Start = () => null;

/** Opened as the profile card opens it, so a later visit by route name carries no parameters. */
const open = (info = personalInfo()) => {
  const view = renderProfileStack([
    { name: 'Start', component: Start },
    { name: 'ProfileEditor', component: ProfileEditor },
    { name: 'PhoneNumberEditor', component: FakePhoneEditor },
  ]);
  act(() => profileStackRef.navigate('ProfileEditor', { personalInfo: info }));
  return view;
};
/**
 * The async act lets validation and the submit promise run before the wait for the request. The
 * result is a list of name and value pairs in the order they were sent, so this helper suits saves
 * that are expected to go through.
 */
const save = async () => {
  await act(async () => {
    fireEvent.press(screen.getByText('Guardar'));
  });
  await waitFor(() => expect(http.history.patch).toHaveLength(1));
  return formParts(http.history.patch[0].data);
};

describe('ProfileEditor', () => {
  it('opens on the stored values with the picture from the avatar container', () => {
    open(personalInfo({ profilePicture: 'luis.jpg', professionalTitle: 'barber', gender: 'M', yearsOfExperience: '5-10' }));
    expect(screen.getByText('Editar perfil')).toBeOnTheScreen();
    expect(screen.getByTestId('profile_editor.name')).toHaveProp('value', 'Luis Pérez');
    expect(screen.getByTestId('profile_editor.artistic_name')).toHaveProp('value', 'Luis Fade');
    expect(screen.getByTestId('profile_editor.title.face')).toBeTruthy();
    expect(screen.getByText('Barbero')).toBeOnTheScreen();
    expect(screen.getByText('Masculino')).toBeOnTheScreen();
    expect(screen.getByText('5 a 10 años')).toBeOnTheScreen();
    // The image is found by its source anywhere in the tree. More than one node can hold the same
    // source prop, a component and the element it renders, so the test asks for at least one.
    const pictures = screen.UNSAFE_root.findAll((node) => node.props.source?.uri === 'https://talvek.blob.test/avatar-pictures/luis.jpg');
    expect(pictures.length).toBeGreaterThan(0);
  });

  // The parts are compared whole and in order, so a value that is undefined must be absent: gender
  // in the first row, birthday and both country parts in the second. The first birthday is stored
  // at 05:00 UTC and goes out as 12:00 UTC on the same day, 1 March.
  it.each([
    [
      'the stored values, about trimmed and the name as typed',
      personalInfo({ about: '  Barbero  ', name: ' Luis ', artisticName: '', address: '', profilePicture: 'luis.jpg', birthday: '1992-03-01T05:00:00.000Z', gender: null }),
      [
        ['artisticName', ''],
        ['name', ' Luis '],
        ['about', 'Barbero'],
        ['profilePicture', 'luis.jpg'],
        ['birthday', '1992-03-01T12:00:00.000Z'],
        ['isOpenToWork', 'false'],
        ['professionalTitle', 'barber'],
        ['address', ''],
        ['yearsOfExperience', '5-10'],
        ['country', 'CO'],
        ['countryRefId', expect.any(String)],
      ],
    ],
    [
      'an unmatched stored country sends no country part',
      personalInfo({ country: 'ZZ', profilePicture: '', artisticName: 'L', about: '', address: 'x', gender: 'F', birthday: null }),
      [
        ['artisticName', 'L'],
        ['name', 'Luis Pérez'],
        ['about', ''],
        ['profilePicture', ''],
        ['gender', 'F'],
        ['isOpenToWork', 'false'],
        ['professionalTitle', 'barber'],
        ['address', 'x'],
        ['yearsOfExperience', '5-10'],
      ],
    ],
  ])('sends %s', async (_label, info, parts) => {
    open(info);
    expect(await save()).toEqual(parts);
    expect(await screen.findByTestId('route_echo')).toHaveTextContent('EditProfile {"shouldRefresh":true,"employeeId":7}');
  });

  it('a removed picture goes as an empty text part', async () => {
    open(personalInfo({ profilePicture: 'luis.jpg' }));
    // The search stays inside the avatar field and matches the end of the test id, so it does not
    // depend on the prefix the input gives its remove button.
    fireEvent.press(within(screen.getByTestId('profile_editor.picture')).getByTestId(/remove$/));
    const parts = await save();
    // The part has to be present with an empty text; leaving it out would fail here.
    expect(parts.find(([name]) => name === 'profilePicture')).toEqual(['profilePicture', '']);
  });

  it("an administrator's new country becomes the business's countryRefId in the store", async () => {
    // Replaces the plain employee role from the setup, as the editor writes the country to the
    // current business just for administrators.
    store.dispatch(SessionActions.set({ identity: { id: 1, roleId: Role.EmployeeAdminOfEntity } }));
    // The business starts with countryRefId 1, the value the save has to replace with the id of
    // the country picked below.
    store.dispatch(CurrentEntityActions.set({ id: 100, name: 'Salón', countryRefId: 1 } as never));
    open();
    fireEvent.press(screen.getByTestId('profile_editor.country.face'));
    fireEvent.press(within(screen.getByTestId('profile_editor.country.list')).getByLabelText('México'));
    const parts = await save();
    const sent = parts.find(([name]) => name === 'countryRefId')?.[1];
    expect(parts.find(([name]) => name === 'country')).toEqual(['country', 'MX']);
    // Form parts are text, so the store's value is turned into text before the two are compared.
    expect(String(store.getState().currentEntity.countryRefId)).toBe(sent);
  });

  it('going to the phone editor and coming back keeps unsaved values', async () => {
    open();
    fireEvent.changeText(screen.getByTestId('profile_editor.name'), 'Luis Nuevo');
    fireEvent.press(screen.getByText('Editar número telefónico'));
    fireEvent.press(await screen.findByText('Número verificado'));
    // The button adds a second editor on top of the phone screen, and both must be popped. Names
    // alone would not show which editor is left, so the typed name is checked next.
    await waitFor(() => expect(profileStackRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Start', 'ProfileEditor']));
    expect(screen.getByTestId('profile_editor.name')).toHaveProp('value', 'Luis Nuevo');
  });

  // The rows follow the order in currentPhone. In the third one both sources have a number, and
  // the record's 3009998877 wins together with its own +52 rather than the profile's +57.
  it.each([
    ['the profile\'s number', { contactNumber: '3001234567', dialCode: '+57' }, {}, { phoneNumber: '3001234567', dialCode: '+57' }],
    ['the professional\'s record when the profile has none', { contactNumber: '', dialCode: '+57' }, { contactNumber: '3002223344', dialIndicator: '+57' }, { phoneNumber: '3002223344', dialCode: '+57' }],
    ['a number changed after the profile was read', { contactNumber: '3001234567', dialCode: '+57' }, { contactNumber: '3009998877', dialIndicator: '+52' }, { phoneNumber: '3009998877', dialCode: '+52' }],
    ['nothing when neither has one', { contactNumber: null, dialCode: null }, {}, { phoneNumber: '', dialCode: '' }],
  ])('"Editar número telefónico" starts from %s', async (_label, profilePhone, recordPhone, expected) => {
    // The record is set before the editor opens and overrides the one from the setup; an empty
    // recordPhone leaves it without a number.
    store.dispatch(CurrentEmployeeActions.set({ id: 7, name: 'Luis', isEnabled: true, ...recordPhone }));
    open(personalInfo(profilePhone));
    fireEvent.press(screen.getByText('Editar número telefónico'));
    expect(JSON.parse(String((await screen.findByTestId('phone_editor.params')).props.children))).toEqual(expected);
  });

  it('an empty name blocks the save', async () => {
    open();
    // Two spaces count as empty because the schema trims before it checks for a value.
    fireEvent.changeText(screen.getByTestId('profile_editor.name'), '  ');
    // The press is made here directly, since the save helper would wait for a PATCH that must not
    // come.
    await act(async () => {
      fireEvent.press(screen.getByText('Guardar'));
    });
    expect(screen.getByText('Este campo es requerido')).toBeOnTheScreen();
    expect(http.history.patch).toHaveLength(0);
  });
});
