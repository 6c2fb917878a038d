import React, { type ReactNode } from 'react';
import { ImageBackground, type ImageStyle, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { EDUCATION_BACKGROUNDS } from '../assets/images';

export type WashBackgroundProps = {
  wash: keyof typeof EDUCATION_BACKGROUNDS;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  testID?: string;
  children?: ReactNode;
};

const styles = StyleSheet.create({
  // The pictures are small washes: drawn at their own size they would cover only a corner.
  stretched: { width: '100%', height: '100%' },
});

/** One of the section's background pictures stretched over the whole of its view. */
export const WashBackground = ({ wash, style, imageStyle, testID, children }: WashBackgroundProps) => (
  <ImageBackground source={EDUCATION_BACKGROUNDS[wash]} style={style} imageStyle={[styles.stretched, imageStyle]} resizeMode="stretch" testID={testID}>
    {children}
  </ImageBackground>
);
WashBackground.displayName = 'Lirvo-WashBackground';
