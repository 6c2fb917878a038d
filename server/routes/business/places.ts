import type { ApiReply } from '../../http';
import type { Router } from '../../router';

// A stand-in for Google's Places web service, whose replies it mimics (no `payload`); the browser build
// points its Places address here, since Google answers no browser. Each query is in the request log.
type FixedPlace = { placeId: string; description: string; formattedAddress: string; lat: number; lng: number };

export const FIXED_PLACES: FixedPlace[] = [
  { placeId: 'demo-place-1', description: 'Calle 85 #11-53, Bogotá, Colombia', formattedAddress: 'Cl. 85 #11-53, Bogotá, Colombia', lat: 4.6682, lng: -74.0522 },
  { placeId: 'demo-place-2', description: 'Carrera 7 #72-41, Bogotá, Colombia', formattedAddress: 'Cra. 7 #72-41, Bogotá, Colombia', lat: 4.6584, lng: -74.0551 },
  { placeId: 'demo-place-3', description: 'Calle 10 #43E-31, Medellín, Antioquia, Colombia', formattedAddress: 'Cl. 10 #43e-31, Medellín, Antioquia, Colombia', lat: 6.2087, lng: -75.5674 },
  { placeId: 'demo-place-4', description: 'Avenida 6N #23-45, Cali, Valle del Cauca, Colombia', formattedAddress: 'Av. 6 Nte. #23-45, Cali, Valle del Cauca, Colombia', lat: 3.4599, lng: -76.5311 },
];

const googleReply = (body: object): ApiReply => ({ status: 200, body });
const folded = (text: string) => text.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase();

export const register = (router: Router): void => {
  router.get('/maps/api/place/autocomplete/json', (req) => {
    const input = folded(String(req.query.input ?? '')).trim();
    if (!input) return googleReply({ status: 'INVALID_REQUEST', predictions: [] });
    const words = input.split(/\s+/);
    const found = FIXED_PLACES.filter((place) => {
      const text = folded(`${place.description} ${place.formattedAddress}`);
      return words.every((word) => text.includes(word));
    });
    // Any text that matches none still gets every address, so a search always offers something.
    const predictions = (found.length > 0 ? found : FIXED_PLACES).map((place) => ({ place_id: place.placeId, description: place.description }));
    return googleReply({ status: 'OK', predictions });
  });

  router.get('/maps/api/place/details/json', (req) => {
    const place = FIXED_PLACES.find((item) => item.placeId === req.query.place_id);
    if (!place) return googleReply({ status: 'NOT_FOUND' });
    return googleReply({
      status: 'OK',
      result: { formatted_address: place.formattedAddress, geometry: { location: { lat: place.lat, lng: place.lng } } },
    });
  });
};
