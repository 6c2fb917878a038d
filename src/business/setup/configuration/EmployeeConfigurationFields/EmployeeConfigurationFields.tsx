/*
 * Draws the permissions tab as a fixed header above either a spinner or one switch row per entry
 * of `PERMISSION_FIELDS`. Values come down from the store through `usePermissionSwitches`, and a
 * change goes back up through its `move`. The component holds no copy, so a refused save that is
 * put back in the store also flips the drawn switch back.
 */
import React from 'react';
import { ActivityIndicator, View } from 'react-native';

import { useTheme } from '../../../../core/theme';
import { ExplanationHeader } from '../../ExplanationHeader';
import { ConfigurationField } from '../ConfigurationField';
import { PERMISSION_FIELDS } from './permissionFields';
import { usePermissionSwitches } from './usePermissionSwitches';
import { useEmployeeConfigurationFieldsStyles } from './useEmployeeConfigurationFieldsStyles';

/** What every professional of the business may do; each switch is saved as it moves. */
export const EmployeeConfigurationFields = () => {
  const styles = useEmployeeConfigurationFieldsStyles();
  const theme = useTheme();
  const { options, isLoading, move } = usePermissionSwitches();

  // `value === true` in `onChange` narrows the row's wider value type, which also admits numbers
  // and null, to the boolean that `move` takes.
  return (
    <View style={styles.frame} testID="employee_configuration_fields">
      <ExplanationHeader title="Permisos" text="Permisos para todos los profesionales" />
      {isLoading ? (
        <View style={styles.loading} testID="employee_configuration_fields.loading">
          <ActivityIndicator size="large" color={theme.colors.primary} />
        </View>
      ) : (
        <View style={styles.rows}>
          {PERMISSION_FIELDS.map((field) => (
            <ConfigurationField
              key={field.name}
              name={field.name}
              fieldType="boolean"
              title={field.title}
              explanation={field.explanation}
              booleanProps={{ value: options[field.name] === true }}
              onChange={(name, value) => move(name, value === true)}
            />
          ))}
        </View>
      )}
    </View>
  );
};
EmployeeConfigurationFields.displayName = 'EmployeeConfigurationFields';
