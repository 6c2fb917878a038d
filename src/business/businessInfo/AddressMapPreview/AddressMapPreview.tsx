/*
 * Asks the user to confirm an address by showing its point in a bordered frame. The import of
 * ./AddressMap has no extension, so a web build picks up AddressMap.web and phones the native map.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { AddressMap } from './AddressMap';
import type { AddressMapProps } from './types';
import { useAddressMapPreviewStyles } from './useAddressMapPreviewStyles';

/** A point is shown only once both coordinates are set and non-zero. */
export const hasMapPoint = (latitude?: number | null, longitude?: number | null): boolean => Boolean(latitude) && Boolean(longitude);

/**
 * Draws whatever point it is given, so callers test it with hasMapPoint first: (4.65, 0) fails
 * there.
 */
export const AddressMapPreview = ({ latitude, longitude, testID = 'address_map' }: AddressMapProps) => {
  const styles = useAddressMapPreviewStyles();
  return (
    <View style={styles.container} testID={testID}>
      <Text style={styles.label}>Confirma que la dirección esté correcta: </Text>
      <View style={styles.frame}>
        <AddressMap latitude={latitude} longitude={longitude} testID={`${testID}.map`} />
      </View>
    </View>
  );
};
AddressMapPreview.displayName = 'AddressMapPreview';
