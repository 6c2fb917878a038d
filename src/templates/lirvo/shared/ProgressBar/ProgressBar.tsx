/*
 * Draws a completed fraction as a filled part of a thin track and reports it to screen readers as
 * a whole percentage. The fraction is not clamped here.
 */
import React from 'react';
import { View } from 'react-native';

import { useProgressBarStyles } from './useProgressBarStyles';

export type ProgressBarProps = {
  /** From 0 to 1. */
  fraction: number;
  testID?: string;
};

export const ProgressBar = ({ fraction, testID = 'education.progress' }: ProgressBarProps) => {
  const styles = useProgressBarStyles();
  // Keeps one decimal: 0.3333 becomes 333 / 10, a width of 33.3%, while the accessibility value
  // reads 33.
  const percent = Math.round(fraction * 1000) / 10;
  return (
    <View
      style={styles.track}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(fraction * 100) }}
    >
      <View style={[styles.fill, { width: `${percent}%` }]} testID={`${testID}.fill`} />
    </View>
  );
};
ProgressBar.displayName = 'Lirvo-ProgressBar';
