/*
 * Draws a percentage as an image stretched over part of a rounded track, and reports the same
 * number to accessibility services.
 */
import React from 'react';
import { Image, View } from 'react-native';

import { BarraDeColor } from '../../../assets/images';
import { useProgressBarStyles } from './useProgressBarStyles';

export type ProgressBarProps = {
  /** 0 to 100; absent counts as 0. */
  percentage?: number | null;
  testID?: string;
};

const clamp = (value: number) => Math.min(100, Math.max(0, value));

export const ProgressBar = ({ percentage, testID = 'progress_bar' }: ProgressBarProps) => {
  const styles = useProgressBarStyles();
  // Null, undefined, NaN and infinite values become 0 before clamping; 130 becomes 100 and -5
  // becomes 0, so the fill stays within the track.
  const filled = clamp(Number.isFinite(percentage) ? Number(percentage) : 0);
  return (
    <View style={styles.track} testID={testID} accessibilityRole="progressbar" accessibilityValue={{ min: 0, max: 100, now: filled }}>
      <Image source={BarraDeColor} resizeMode="stretch" style={[styles.fill, { width: `${filled}%` }]} testID={`${testID}.fill`} />
    </View>
  );
};
ProgressBar.displayName = 'ProgressBar';
