export { GooglePlaceAutocompleteField } from './GooglePlaceAutocompleteField';
export type { GooglePlaceAutocompleteFieldProps, PlaceCoordinates } from './GooglePlaceAutocompleteField';
