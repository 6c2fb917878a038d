// The business's description pieces that the onboarding and the business profile share.
export { AddressMapPreview, hasMapPoint } from './AddressMapPreview';
export type { AddressMapPreviewProps } from './AddressMapPreview';
export { customMapStyle } from './customMapStyle';
export type { MapStyleRule } from './customMapStyle';
export { entityTypes } from './entityTypes';
export type { EntityType } from './entityTypes';
export { GooglePlaceAutocompleteField } from './GooglePlaceAutocompleteField';
export type { GooglePlaceAutocompleteFieldProps, PlaceCoordinates } from './GooglePlaceAutocompleteField';
export { createRecordingPlacesService, getPlacesBaseUrl, googlePlacesService } from './places';
export type { PlaceDetails, PlacePrediction, PlacesService, RecordingPlacesService } from './places';
