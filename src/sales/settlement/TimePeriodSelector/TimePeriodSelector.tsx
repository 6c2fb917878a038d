/*
 * Renders the given periods as tabs and reports a press to the parent, which must pass back a new
 * `periodValue` for the mark to move.
 */
import React, { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { TimePeriodOption } from '../types';
import { useTimePeriodSelectorStyles } from './useTimePeriodSelectorStyles';

export type TimePeriodSelectorProps = {
  periodsOfTime: readonly TimePeriodOption[];
  /**
   * Typed as a plain string, so a value that matches no option is accepted and leaves every tab
   * unmarked.
   */
  periodValue: string;
  onPeriodTimePress: (name: string, value: TimePeriodOption['value']) => void;
};

/** A row of equal tabs; the one whose value is `periodValue` is marked. Keeps no state. */
export const TimePeriodSelector = memo(({ periodsOfTime, periodValue, onPeriodTimePress }: TimePeriodSelectorProps) => {
  const styles = useTimePeriodSelectorStyles();
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {periodsOfTime.map(({ name, value }) => {
        // Drives both the look and the accessibility state, so what is seen and what is announced
        // agree.
        const isSelected = value === periodValue;
        return (
          <Pressable
            key={value}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
            aria-selected={isSelected}
            style={[styles.tab, isSelected && styles.selectedTab]}
            onPress={() => onPeriodTimePress(name, value)}
            testID={`time_period.${value}`}
          >
            <Text style={[styles.text, isSelected && styles.selectedText]}>{name}</Text>
          </Pressable>
        );
      })}
    </View>
  );
});
// Set by hand because the function wrapped by `memo` has no name.
TimePeriodSelector.displayName = 'TimePeriodSelector';
