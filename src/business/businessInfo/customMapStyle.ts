/** One rule of the map-styling format. */
export type MapStyleRule = { featureType: string; elementType?: string; stylers: { visibility: 'off' }[] };

/** Hides borders, points of interest, road icons and transit, so the business's marker stands alone. */
export const customMapStyle: MapStyleRule[] = [
  { featureType: 'administrative', elementType: 'geometry', stylers: [{ visibility: 'off' }] },
  { featureType: 'poi', stylers: [{ visibility: 'off' }] },
  { featureType: 'road', elementType: 'labels.icon', stylers: [{ visibility: 'off' }] },
  { featureType: 'transit', stylers: [{ visibility: 'off' }] },
];
