/** One suggestion of the place search. */
export type PlacePrediction = { place_id: string; description: string };

/** What the details request gives of a chosen place. */
export type PlaceDetails = {
  formatted_address: string;
  geometry: { location: { lat: number; lng: number } };
};

/** The Places web service (autocomplete and details), outside the app's API client. */
export type PlacesService = {
  autocomplete: (input: string, countryIsoCode: string) => Promise<PlacePrediction[]>;
  details: (placeId: string) => Promise<PlaceDetails>;
};
