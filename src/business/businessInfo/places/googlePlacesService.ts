/*
 * Calls the Places web service for suggestions and details, and checks the shape of each reply
 * before handing it on. Both methods go through getJson, which rejects on a failed status; a body
 * without the needed parts rejects too. Callers thus get either usable data or an error.
 */
import { Config } from '../../../core/config';
import { getPlacesBaseUrl } from './placesBaseUrl';
import type { PlaceDetails, PlacePrediction, PlacesService } from './types';

/**
 * The paths start with a slash because getPlacesBaseUrl strips trailing ones from a configured
 * address.
 */
const AUTOCOMPLETE_PATH = '/maps/api/place/autocomplete/json';
const DETAILS_PATH = '/maps/api/place/details/json';

// Plain fetch: the app's client would add device headers, the token and `timezoneOffset`, and toasts.
const getJson = async (path: string, query: Record<string, string>): Promise<unknown> => {
  // Escaping matters here: a raw # in "Cra 7 #72" would cut off the rest of the query.
  const search = new URLSearchParams(query).toString();
  const reply = await fetch(`${getPlacesBaseUrl()}${path}?${search}`, { method: 'GET' });
  // The status line only: the address carries the key.
  if (!reply.ok) throw new Error(`Places ${reply.status}`);
  return reply.json();
};

/**
 * The null test is needed because typeof null is also "object".
 */
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

export const googlePlacesService: PlacesService = {
  async autocomplete(input, countryIsoCode) {
    const body = await getJson(AUTOCOMPLETE_PATH, {
      input,
      key: Config.placesApiKey,
      types: 'address',
      language: 'es',
      country: countryIsoCode,
    });
    const predictions = isRecord(body) ? body.predictions : undefined;
    // An empty array passes and means no matches; only a missing or malformed list is an error.
    if (!Array.isArray(predictions)) throw new Error('Places: respuesta sin sugerencias');
    return predictions.filter(
      (item): item is PlacePrediction => isRecord(item) && typeof item.place_id === 'string' && typeof item.description === 'string',
    );
  },
  async details(placeId) {
    const body = await getJson(DETAILS_PATH, {
      place_id: placeId,
      key: Config.placesApiKey,
      fields: 'geometry,formatted_address',
      language: 'es',
    });
    const result = isRecord(body) ? body.result : undefined;
    // Checks each level before reading the next, so a reply without geometry gives undefined
    // rather than a TypeError.
    const location = isRecord(result) && isRecord(result.geometry) ? result.geometry.location : undefined;
    if (
      !isRecord(result) ||
      typeof result.formatted_address !== 'string' ||
      !isRecord(location) ||
      typeof location.lat !== 'number' ||
      typeof location.lng !== 'number'
    ) {
      throw new Error('Places: lugar sin coordenadas');
    }
    // The checks above cover every field of PlaceDetails, but do not narrow the nested ones for
    // the compiler, hence the cast.
    return result as PlaceDetails;
  },
};
