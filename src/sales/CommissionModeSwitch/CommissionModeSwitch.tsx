import React from 'react';
import { Switch, Text, View } from 'react-native';

import { useTheme } from '../../core/theme';
import { useCommissionModeSwitchStyles } from './useCommissionModeSwitchStyles';

export type CommissionModeSwitchProps = {
  isPercentage: boolean;
  onChange: (isPercentage: boolean) => void;
  testID: string;
};

/** "Valor" or "Porcentaje": how a commission is given; the word in force is highlighted. */
export const CommissionModeSwitch = ({ isPercentage, onChange, testID }: CommissionModeSwitchProps) => {
  const styles = useCommissionModeSwitchStyles();
  const theme = useTheme();
  return (
    <View style={styles.row}>
      <Text style={[styles.word, !isPercentage && styles.activeWord]}>Valor</Text>
      <Switch
        value={isPercentage}
        onValueChange={onChange}
        trackColor={{ true: theme.colors.primaryShades[300], false: theme.colors.grey4 }}
        thumbColor={isPercentage ? theme.colors.primary : theme.colors.white}
        // The web build colours the thumb of an on switch by this prop alone.
        {...({ activeThumbColor: theme.colors.primary } as object)}
        accessibilityLabel="Comisión en porcentaje"
        testID={testID}
      />
      <Text style={[styles.word, isPercentage && styles.activeWord]}>Porcentaje</Text>
    </View>
  );
};
CommissionModeSwitch.displayName = 'CommissionModeSwitch';
