/*
 * Draws a Google map framed on one point, with a single titled marker there. The same pair of
 * coordinates feeds the region and the marker, so a new point moves both in one render.
 */
import React from 'react';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import { customMapStyle } from '../customMapStyle';
import { MAP_SPAN, MARKER_TITLE, type AddressMapProps } from './types';
import { useAddressMapPreviewStyles } from './useAddressMapPreviewStyles';

/**
 * The map's style is flex: 1, which has no height of its own; the parent must give one, as the
 * 300-high frame in AddressMapPreview does.
 */
export const AddressMap = ({ latitude, longitude, testID }: AddressMapProps) => {
  const styles = useAddressMapPreviewStyles();
  return (
    <MapView
      provider={PROVIDER_GOOGLE}
      customMapStyle={customMapStyle}
      showsCompass={false}
      showsTraffic={false}
      // A controlled region follows the point whenever it changes.
      region={{ latitude, longitude, latitudeDelta: MAP_SPAN, longitudeDelta: MAP_SPAN }}
      style={styles.map}
      testID={testID}
    >
      <Marker coordinate={{ latitude, longitude }} title={MARKER_TITLE} />
    </MapView>
  );
};
AddressMap.displayName = 'AddressMap';
