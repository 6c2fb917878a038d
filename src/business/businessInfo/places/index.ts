export { googlePlacesService } from './googlePlacesService';
export { getPlacesBaseUrl } from './placesBaseUrl';
export { createRecordingPlacesService } from './recordingPlacesService';
export type { RecordingPlacesService } from './recordingPlacesService';
export type { PlaceDetails, PlacePrediction, PlacesService } from './types';
