import React from 'react';
import { Text, View } from 'react-native';

import { useTheme } from '../../../core/theme';
import { Ionicons } from '../../../ui/icons/Ionicons';
import { MARKER_TITLE, type AddressMapProps } from './types';
import { useAddressMapPreviewStyles } from './useAddressMapPreviewStyles';

// The map library has no web build: the same frame with the marker's title and the point, without tiles.
export const AddressMap = ({ latitude, longitude, testID }: AddressMapProps) => {
  const styles = useAddressMapPreviewStyles();
  const theme = useTheme();
  return (
    <View style={[styles.map, styles.webMap]} testID={testID}>
      <Ionicons name="location" size={36} color={theme.colors.primary} />
      <Text style={styles.markerTitle}>{MARKER_TITLE}</Text>
      <Text style={styles.coordinates}>{`${latitude.toFixed(5)}, ${longitude.toFixed(5)}`}</Text>
    </View>
  );
};
AddressMap.displayName = 'AddressMap';
