export type AddressMapProps = { latitude: number; longitude: number; testID?: string };

/** Degrees of latitude and of longitude the map shows around the point. */
export const MAP_SPAN = 0.013;
export const MARKER_TITLE = 'Ubicación del negocio';
