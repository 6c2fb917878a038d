/*
 * Draws one bordered tile in one of three states: a spinner alone while loading, the name with its
 * figure, or the name alone when no figure came. Loading is tested first, so a value passed along
 * with it stays hidden.
 */
import React from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { useTheme } from '../../../../core/theme';
import { useIndicatorStyles } from './useIndicatorStyles';

export type IndicatorProps = {
  name: string;
  /** Absent: nothing to show (its request failed). */
  value?: number;
  isLoading: boolean;
  testID?: string;
};

export const Indicator = ({ name, value, isLoading, testID }: IndicatorProps) => {
  const styles = useIndicatorStyles();
  const theme = useTheme();
  // The figure is tested against undefined, so a count of 0 is drawn as "0".
  return (
    <View style={styles.tile} testID={testID}>
      {isLoading ? (
        <ActivityIndicator color={theme.colors.primary} testID={testID ? `${testID}.loading` : undefined} />
      ) : (
        <>
          <Text style={styles.name}>{name}</Text>
          {value === undefined ? null : (
            <Text style={styles.value} testID={testID ? `${testID}.value` : undefined}>
              {value}
            </Text>
          )}
        </>
      )}
    </View>
  );
};
Indicator.displayName = 'Indicator';
