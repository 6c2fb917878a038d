import React from 'react';
import { Image, ImageStyle, StyleProp, View } from 'react-native';

import { useCoverPictureStyles } from './useCoverPictureStyles';

export type CoverPictureProps = { uri?: string; style: StyleProp<ImageStyle>; testID?: string };

/** A course cover; without a picture name a plain ground keeps the card's shape. */
export const CoverPicture = ({ uri, style, testID }: CoverPictureProps) => {
  const styles = useCoverPictureStyles();
  if (!uri) return <View style={[styles.placeholder, style]} testID={testID} />;
  return <Image source={{ uri }} style={[styles.placeholder, style]} resizeMode="cover" testID={testID} />;
};
CoverPicture.displayName = 'Lirvo-CoverPicture';
