/*
 * Shows two labelled numbers side by side, the attempts and the available rewards, exactly as the
 * parent passes them; it holds no state.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { useIndicatorsStyles } from './useIndicatorsStyles';

export type IndicatorsProps = { attempts: number; numberOfAvailableRewards: number };

export const Indicators = ({ attempts, numberOfAvailableRewards }: IndicatorsProps) => {
  const styles = useIndicatorsStyles();
  // Each number must stay the only child of its Text: the slot machine tests find it by test ID
  // and compare the children prop with a plain number.
  return (
    <View style={styles.row}>
      <View style={styles.box}>
        <Text style={styles.label}>Intentos Disponibles</Text>
        <Text style={styles.value} testID="slot_machine.attempts">
          {attempts}
        </Text>
      </View>
      <View style={styles.box}>
        <Text style={styles.label}>Premios Disponibles</Text>
        <Text style={styles.value} testID="slot_machine.available_rewards">
          {numberOfAvailableRewards}
        </Text>
      </View>
    </View>
  );
};
Indicators.displayName = 'Indicators';
