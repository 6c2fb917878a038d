/*
 * Checks the places routes through the harness, which registers them alone: first the suggestions
 * for a typed text, then the details of one place.
 */
import { routeHarness } from '../../testing/request';
import { register } from './places';

describe('the Places stand-in', () => {
  const { call } = routeHarness({ register });
  const get = (path: string, query: Record<string, string>) => call('GET', path, { query, as: null });

  // "bogota" occurs in two addresses once accents are folded, but only the first also has "calle"
  // and "85", so one id is expected. "xyz" exercises the fallback to the full list.
  it.each([
    ['every word of the text, accents aside', 'calle 85 bogota', ['demo-place-1']],
    ['a city', 'Medellín', ['demo-place-3']],
    ['a text matching none gets every address', 'xyz', ['demo-place-1', 'demo-place-2', 'demo-place-3', 'demo-place-4']],
  ])('suggests by %s', async (_label, input, ids) => {
    // Only `input` affects the answer; the handler ignores the other parameters.
    const reply = await get('/maps/api/place/autocomplete/json', { input, key: 'k', types: 'address', language: 'es', country: 'CO' });
    expect((reply.body as { predictions: { place_id: string }[] }).predictions.map((item) => item.place_id)).toEqual(ids);
  });

  it('answers the details of a suggested place in the service\'s own shape, and NOT_FOUND for another', async () => {
    expect((await get('/maps/api/place/details/json', { place_id: 'demo-place-2', fields: 'geometry,formatted_address' })).body).toEqual({
      status: 'OK',
      result: { formatted_address: 'Cra. 7 #72-41, Bogotá, Colombia', geometry: { location: { lat: 4.6584, lng: -74.0551 } } },
    });
    expect((await get('/maps/api/place/details/json', { place_id: 'nope' })).body).toEqual({ status: 'NOT_FOUND' });
  });
});
