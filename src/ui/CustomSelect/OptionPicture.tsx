import React, { useState } from 'react';
import { Image, ImageStyle, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

export type OptionPictureProps = {
  uri?: string;
  style: StyleProp<ImageStyle>;
};

/** A row's small picture; an address that cannot load leaves an empty space of the same size. */
export const OptionPicture = ({ uri, style }: OptionPictureProps) => {
  const [failedUri, setFailedUri] = useState<string | undefined>();
  if (!uri || failedUri === uri) return <View style={StyleSheet.flatten(style) as ViewStyle} />;
  return <Image source={{ uri }} style={style} onError={() => setFailedUri(uri)} accessibilityIgnoresInvertColors />;
};
OptionPicture.displayName = 'OptionPicture';
