/*
 * Renders the business-info step in a test wizard on the shared store and drives it as a user
 * would, by typing and pressing. Saves go to a stubbed API and address lookups to a replaced
 * global `fetch`, so a test can check the stored record, the request body and the navigation stack
 * in turn. The address tests run on fake timers because the search waits after typing. The last
 * table calls the two point rules directly, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { API_BASE, stubApi } from '../../../core/api/testing/apiHarness';
import { CurrentEntityActions, OnboardingActions, store } from '../../../core/store';
import { hasMapPoint } from '../../businessInfo/AddressMapPreview';
import { whenOnboardingProgressSaved } from '../progressTrackerSaves';
import { renderWizard, settleToast, signInWithoutBusiness, stackRoutes } from '../testing/renderWizard';
import { EntityInfo } from './EntityInfo';
import { validateEntityInfo } from './validateEntityInfo';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons', () => require('../../../ui/testing/iconMock').iconMock);
// Jest lifts this call above the imports, so the factory has to `require` its helper; an imported
// binding would not be ready yet.
jest.mock('../../../core/config', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../testing/configMock').configWith({ placesApiBaseUrl: 'https://places.test', placesApiKey: 'k' }),
);

const api = stubApi();
/**
 * Reads the store anew on each call, so an assertion made after an event sees the record as it
 * stands then.
 */
const info = () => store.getState().onboarding.entityInfo;
/**
 * The details reply. Its address begins "Cl. 85" while the suggestion below begins "Calle 85",
 * which lets a test tell which of the two texts was stored.
 */
const PLACE = { formatted_address: 'Cl. 85 #11-53, Bogotá', geometry: { location: { lat: 4.6682, lng: -74.0522 } } };
/**
 * Carries only the members listed here; the cast stands in for the rest of `Response`.
 */
const json = (body: unknown) => Promise.resolve({ ok: true, status: 200, json: () => Promise.resolve(body) } as Response);
let fetchMock: jest.SpyInstance;

const show = () => renderWizard([{ name: 'EntityInfo', component: EntityInfo }]);
const next = () => fireEvent.press(screen.getByText('Siguiente'));

afterAll(settleToast);

// The first test switches the loading flag on and never off, so the later ones rely on this setup
// for a record that is ready to edit.
beforeEach(() => {
  api.reset();
  api.http.onPatch(`${API_BASE}/onboarding/progress-tracker`).reply(200, { payload: null });
  signInWithoutBusiness();
  // One mock serves both lookups: a URL containing `/details/` gets the place, any other gets a
  // single suggestion.
  fetchMock = jest.spyOn(global, 'fetch').mockImplementation((url) =>
    String(url).includes('/details/')
      ? json({ result: PLACE })
      : json({ predictions: [{ place_id: 'p', description: 'Calle 85 #11-53, Bogotá' }] }),
  );
});
// Puts the real `fetch` back, so the next setup spies on it afresh with an empty call list.
afterEach(() => fetchMock.mockRestore());

describe('the business-info step', () => {
  it('shows only a loading view while the resume may still replace the record', () => {
    // Dispatched before rendering, so the very first render already takes the loading branch.
    store.dispatch(OnboardingActions.changeIsOnboardingLoading(true));
    show();
    expect(screen.getByTestId('page_loading_view')).toBeTruthy();
    expect(screen.queryByText('Información de negocio')).toBeNull();
  });

  // Each press of "Siguiente" shows only the first rule that fails; mending that one brings up the
  // next: name, then type, then address.
  it('checks in order, one message at a time, and sends nothing while a check fails', async () => {
    show();
    expect(screen.getByText('Esta es la información básica del negocio. Todos los campos son obligatorios.')).toBeTruthy();
    next();
    expect(screen.getByText('Falta el nombre del negocio.')).toBeTruthy();
    // Three blanks trim to an empty string, so the message stays the same.
    fireEvent.changeText(screen.getByTestId('entity_info.name.input'), '   ');
    next();
    expect(screen.getByText('Falta el nombre del negocio.')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('entity_info.name.input'), 'Barbería Sola');
    next();
    expect(screen.getByText('Debes elegir al menos 1 tipo de negocio.')).toBeTruthy();
    fireEvent.press(screen.getByText('Barbería'));
    next();
    expect(screen.getByText('Debes elegir una dirección')).toBeTruthy();
    // Waits for any save under way first; otherwise a request still on its way would escape the
    // count of zero.
    await act(whenOnboardingProgressSaved);
    expect(api.http.history.patch).toHaveLength(0);
    expect(stackRoutes()).toEqual(['EntityInfo']);
  });

  it('keeps the types in press order and removes an unchecked one', () => {
    show();
    fireEvent.press(screen.getByText('Barbería'));
    fireEvent.press(screen.getByText('Spa Masajes'));
    // Barbería has id 1 and Spa Masajes id 5: pressing both gives [1, 5], and pressing the first
    // again leaves [5].
    expect(info().associatedEntityTypeIds).toEqual([1, 5]);
    fireEvent.press(screen.getByText('Barbería'));
    expect(info().associatedEntityTypeIds).toEqual([5]);
    expect(screen.getByRole('checkbox', { name: 'Spa Masajes', checked: true })).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Barbería', checked: false })).toBeTruthy();
  });

  it('a chosen address stores address and point in one change, shows the map, and "Siguiente" saves step 2 and opens it', async () => {
    // Switched on before rendering, so the timers the address field starts are under the test's
    // control.
    jest.useFakeTimers();
    try {
      show();
      fireEvent.changeText(screen.getByTestId('entity_info.name.input'), 'Barbería Sola');
      fireEvent.press(screen.getByText('Barbería'));
      fireEvent.changeText(screen.getByTestId('entity_info.address.input'), 'Calle 85');
      expect(screen.queryByTestId('entity_info.map')).toBeNull();
      // Lets the search delay run out; the async `act` also gives the promises behind the mocked
      // reply a chance to settle.
      await act(async () => jest.advanceTimersByTime(500));
      // Typing alone stores nothing.
      expect(info().address).toBe('');
      // No country is set on the business record here, so the search falls back to the default
      // one.
      expect(new URL(String(fetchMock.mock.calls[0][0])).searchParams.get('country')).toBe('CO');
      // Choosing a suggestion starts a second request, for the details, and the store changes only
      // once that has answered.
      await act(async () => fireEvent.press(await screen.findByText('Calle 85 #11-53, Bogotá')));
      // The stored address is the one from the details reply, not the text that was pressed.
      expect(info()).toMatchObject({ address: PLACE.formatted_address, latitude: 4.6682, longitude: -74.0522 });
      expect(screen.getByText('Confirma que la dirección esté correcta: ')).toBeTruthy();
      expect(screen.getByTestId('entity_info.map.map').props.region).toEqual({
        latitude: 4.6682,
        longitude: -74.0522,
        latitudeDelta: 0.013,
        longitudeDelta: 0.013,
      });
      expect(screen.getByTestId('map_marker').props.title).toBe('Ubicación del negocio');

      // Typing over the chosen address keeps the stored place and its map until another is chosen.
      fireEvent.changeText(screen.getByTestId('entity_info.address.input'), 'Cl. 85 #11');
      // Runs past the search delay again, so the check below covers the finished search and not
      // just the keystroke.
      await act(async () => jest.advanceTimersByTime(500));
      expect(info()).toMatchObject({ address: PLACE.formatted_address, latitude: 4.6682, longitude: -74.0522 });
      expect(screen.getByTestId('entity_info.map')).toBeTruthy();

      fireEvent.changeText(screen.getByTestId('entity_info.address_details.input'), 'Frente al parque');
      next();
      // With a fake clock nothing fires by itself; advancing by 0 ms runs the timers that are
      // already due.
      await act(async () => jest.advanceTimersByTime(0));
      await act(whenOnboardingProgressSaved);
      const sent = JSON.parse(api.http.history.patch[0].data).onboardingData;
      // The saved step is the one being opened, not the one just completed.
      expect(sent.currentStep).toBe(2);
      // `toEqual` also fails on an extra defined field, so this fixes the exact set of fields
      // sent.
      expect(sent.entityInfo).toEqual({
        name: 'Barbería Sola',
        associatedEntityTypeIds: [1],
        address: PLACE.formatted_address,
        additionalAddressInfo: 'Frente al parque',
        latitude: 4.6682,
        longitude: -74.0522,
      });
      expect(stackRoutes()).toEqual(['EntityInfo', 'ServicesPicker']);
    } finally {
      // In `finally`, so a failed assertion cannot leave the fake clock running for the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('searches in the country of the business record when there is one', async () => {
    // Country id 7 resolves to the code MX, which the search must use in place of the default CO.
    store.dispatch(CurrentEntityActions.edit({ fieldName: 'countryRefId', value: 7 }));
    jest.useFakeTimers();
    try {
      show();
      fireEvent.changeText(screen.getByTestId('entity_info.address.input'), 'Reforma');
      await act(async () => jest.advanceTimersByTime(500));
      expect(new URL(String(fetchMock.mock.calls[0][0])).searchParams.get('country')).toBe('MX');
    } finally {
      jest.useRealTimers();
      // The store is shared by the tests in this file; a country left here would change where
      // later ones search.
      store.dispatch(CurrentEntityActions.edit({ fieldName: 'countryRefId', value: undefined }));
    }
  });

  // A coordinate of 0 counts as missing, just like undefined. The map and the validation must
  // agree on this, or the step could refuse an address whose map it shows.
  it.each([
    [4.6, -74.1, true],
    [0, -74.1, false],
    [4.6, 0, false],
    [undefined, undefined, false],
  ])('a point at %s, %s shows the map: %s', (latitude, longitude, shows) => {
    expect(hasMapPoint(latitude, longitude)).toBe(shows);
    // The other fields all pass their rules, so the point alone decides the result.
    const result = validateEntityInfo({ name: 'A', associatedEntityTypeIds: [1], address: 'x', additionalAddressInfo: '', latitude, longitude });
    expect(result).toBe(shows ? undefined : 'Debes elegir una dirección');
  });
});
