/*
 * Drives the address search field through fake timers and a mocked fetch, then checks the Places
 * adapter by itself. The first tests let the real adapter run, so they cover the exact requests;
 * the ordering and failure tests pass in the recording service, which holds replies back until the
 * test releases them. Each test depends on the clock and the fetch spy that beforeEach installs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { createRecordingPlacesService } from '../places/recordingPlacesService';
import { googlePlacesService } from '../places/googlePlacesService';
import { GooglePlaceAutocompleteField } from './GooglePlaceAutocompleteField';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons', () => require('../../../ui/testing/iconMock').iconMock);
// Jest hoists this above the imports, so the adapter already sees these settings. The base address
// ends in a slash that getPlacesBaseUrl strips, which is why the expected paths have a single
// slash after the host.
jest.mock('../../../core/config', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../onboarding/testing/configMock').configWith({ placesApiBaseUrl: 'https://places.test/', placesApiKey: 'clave-1' }),
);

const PLACE = {
  formatted_address: 'Cra. 7 #72-41, Bogotá, Colombia',
  geometry: { location: { lat: 4.6584, lng: -74.0551 } },
};
/**
 * Both rows share the street, so assertions look for the full description of one of them.
 */
const PREDICTIONS = [
  { place_id: 'p1', description: 'Carrera 7 #72-41, Bogotá' },
  { place_id: 'p2', description: 'Carrera 7 #72-50, Bogotá' },
];

/**
 * Carries just the three members that the adapter reads from a reply.
 */
const json = (body: unknown) => Promise.resolve({ ok: true, status: 200, json: () => Promise.resolve(body) } as Response);

let fetchMock: jest.SpyInstance;
/**
 * Splits each requested address into path and decoded query, so that assertions depend neither on
 * parameter order nor on escaping. The init is kept as passed, to show that no headers are added.
 */
const calls = () =>
  fetchMock.mock.calls.map(([url, init]) => {
    const address = new URL(String(url));
    return { path: `${address.origin}${address.pathname}`, query: Object.fromEntries(address.searchParams), init };
  });

/**
 * The async act also lets settled promises run after the timers fire, so a mocked reply has
 * reached the component's state when this returns.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
/**
 * Replaces the whole text, as the input reports it, rather than adding characters.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('place_search.input'), text);

// The clock is faked before any render, so the debounce timer starts on it. The fetch mock picks
// its reply by the path: a details request gets the place, any other the predictions.
beforeEach(() => {
  jest.useFakeTimers();
  fetchMock = jest.spyOn(global, 'fetch').mockImplementation((url) =>
    String(url).includes('/details/') ? json({ result: PLACE, status: 'OK' }) : json({ predictions: PREDICTIONS, status: 'OK' }),
  );
});
afterEach(() => {
  fetchMock.mockRestore();
  jest.useRealTimers();
});

describe('the address search over the Places web service', () => {
  it('three keystrokes within 500 ms send one plain request for the final text; a choice asks for its details once', async () => {
    const onPlaceSelect = jest.fn();
    render(<GooglePlaceAutocompleteField countryIsoCode="CO" onPlaceSelect={onPlaceSelect} />);
    expect(screen.getByText('Dirección de tu negocio *')).toBeTruthy();
    type('Cra');
    await advance(200);
    type('Cra 7');
    await advance(200);
    type('Cra 7 72');
    // The last keystroke comes at 400 ms, so the wait ends at 900: at 899 nothing has been sent,
    // and one more millisecond sends it.
    await advance(499);
    expect(fetchMock).not.toHaveBeenCalled();
    await advance(1);
    expect(calls()).toEqual([
      {
        path: 'https://places.test/maps/api/place/autocomplete/json',
        query: { input: 'Cra 7 72', key: 'clave-1', types: 'address', language: 'es', country: 'CO' },
        // No app headers, no token and no timezoneOffset.
        init: { method: 'GET' },
      },
    ]);

    // The press runs inside an async act because the text and the callback change only after the
    // details reply resolves.
    await act(async () => fireEvent.press(screen.getByText('Carrera 7 #72-41, Bogotá')));
    expect(calls()[1]).toEqual({
      path: 'https://places.test/maps/api/place/details/json',
      query: { place_id: 'p1', key: 'clave-1', fields: 'geometry,formatted_address', language: 'es' },
      init: { method: 'GET' },
    });
    expect(onPlaceSelect).toHaveBeenCalledTimes(1);
    expect(onPlaceSelect).toHaveBeenCalledWith({ latitude: 4.6584, longitude: -74.0551 }, PLACE.formatted_address);
    expect(screen.getByTestId('place_search.input').props.value).toBe(PLACE.formatted_address);
    expect(screen.queryByTestId('place_search.suggestions')).toBeNull();

    // The chosen address itself is searched once more, and stays hidden, also when typed again exactly.
    await advance(500);
    // Writing the chosen address into the field changes the debounced text, hence a third request.
    // Its predictions are stored but the panel stays closed.
    expect(calls().map((call) => call.query.input ?? call.query.place_id)).toEqual(['Cra 7 72', 'p1', PLACE.formatted_address]);
    // Typing exactly the chosen address must not reopen the panel, since changeText compares it
    // with the last choice.
    type(PLACE.formatted_address);
    expect(screen.queryByTestId('place_search.suggestions')).toBeNull();
    expect(onPlaceSelect).toHaveBeenCalledTimes(1);
  });

  it('clearing the text sends nothing and hides the list 500 ms later', async () => {
    render(<GooglePlaceAutocompleteField countryIsoCode="CO" onPlaceSelect={jest.fn()} />);
    type('Cra 7');
    await advance(500);
    expect(await screen.findByText('Carrera 7 #72-50, Bogotá')).toBeTruthy();
    type('');
    // Clearing takes the same debounce as typing: the old list is still there at 499 ms and goes
    // at 500. The fetch count stays at the one request for the first text.
    await advance(499);
    expect(screen.getByTestId('place_search.suggestions')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('place_search.suggestions')).toBeNull();
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('a field opening with a text searches it at once without showing the list', async () => {
    render(<GooglePlaceAutocompleteField countryIsoCode="MX" initialAddressSearch="Calle 5" onPlaceSelect={jest.fn()} />);
    // No waiting is needed, as the debounced value starts out equal to the initial text; this just
    // lets the reply settle. The list stays hidden because nothing was typed.
    await advance(0);
    expect(calls().map((call) => [call.query.input, call.query.country])).toEqual([['Calle 5', 'MX']]);
    expect(screen.queryByTestId('place_search.suggestions')).toBeNull();
  });

  it('drops a suggestions reply for an older text that arrives after the newer one', async () => {
    const places = createRecordingPlacesService();
    render(<GooglePlaceAutocompleteField countryIsoCode="CO" onPlaceSelect={jest.fn()} placesService={places} />);
    type('Cra 7');
    await advance(500);
    type('Cra 9');
    await advance(500);
    expect(places.autocompleteCalls.map((call) => call.input)).toEqual(['Cra 7', 'Cra 9']);
    // Index 1 is the request for the second text. It is answered first, so the reply to index 0
    // arrives late and must be ignored.
    await act(async () => places.answerAutocomplete([{ place_id: 'new', description: 'Carrera 9, Bogotá' }], 1));
    await act(async () => places.answerAutocomplete([{ place_id: 'old', description: 'Carrera 7, Bogotá' }], 0));
    expect(screen.getByText('Carrera 9, Bogotá')).toBeTruthy();
    expect(screen.queryByText('Carrera 7, Bogotá')).toBeNull();
  });

  it('failures change nothing: the list stays and no place is chosen', async () => {
    const places = createRecordingPlacesService();
    const onPlaceSelect = jest.fn();
    render(<GooglePlaceAutocompleteField countryIsoCode="CO" onPlaceSelect={onPlaceSelect} placesService={places} />);
    type('Cra 7');
    await advance(500);
    await act(async () => places.answerAutocomplete(PREDICTIONS));
    type('Cra 7 #');
    await advance(500);
    // Without an index this rejects the oldest pending request, which is the second one, as the
    // first was already answered.
    await act(async () => places.failAutocomplete());
    expect(screen.getByText('Carrera 7 #72-41, Bogotá')).toBeTruthy();
    fireEvent.press(screen.getByText('Carrera 7 #72-41, Bogotá'));
    await act(async () => places.failDetails());
    expect(onPlaceSelect).not.toHaveBeenCalled();
    expect(screen.getByTestId('place_search.suggestions')).toBeTruthy();
  });
});

describe('the Places web service adapter', () => {
  // The second case is a successful HTTP reply whose body holds an error, so checking the status
  // alone would not catch it.
  it.each([
    ['a refusal by status', () => Promise.resolve({ ok: false, status: 403, json: () => Promise.resolve({}) } as Response)],
    ['a reply without predictions', () => json({ status: 'REQUEST_DENIED', error_message: 'clave inválida' })],
    ['no network', () => Promise.reject(new TypeError('Network request failed'))],
  ])('rejects on %s without naming the address or the key', async (_label, reply) => {
    fetchMock.mockImplementation(reply);
    // The catch turns the rejection into a value to inspect. Had the call resolved, the value
    // would be an array and the next assertion would fail.
    const failure = await googlePlacesService.autocomplete('Cra 7', 'CO').catch((error: Error) => error);
    expect(failure).toBeInstanceOf(Error);
    expect(String((failure as Error).message)).not.toMatch(/clave-1|places\.test/);
  });

  it('keeps only well-formed predictions and rejects details without coordinates', async () => {
    // Of the three items, one is complete, one lacks its id and one is null; a bad item is dropped
    // without losing the good one.
    fetchMock.mockImplementation(() => json({ predictions: [{ place_id: 'p1', description: 'Uno' }, { description: 'sin id' }, null] }));
    await expect(googlePlacesService.autocomplete('Uno', 'CO')).resolves.toEqual([{ place_id: 'p1', description: 'Uno' }]);
    fetchMock.mockImplementation(() => json({ result: { formatted_address: 'Sin punto' } }));
    await expect(googlePlacesService.details('p1')).rejects.toThrow();
  });
});
