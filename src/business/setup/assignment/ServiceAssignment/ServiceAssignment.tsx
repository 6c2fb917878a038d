/*
 * Draws the assignable services as boxes in open panels, one panel per category, for the selected
 * professional. The hook supplies the categories, the map of assignments and the toggle; the
 * component looks each box up in the map and sends presses back with the professional's id. The
 * hook isn't given that id, so choosing another professional changes only which entries are looked
 * up.
 */
import React from 'react';
import { ActivityIndicator, View } from 'react-native';

import { useTheme } from '../../../../core/theme';
import type { Id } from '../../../../core/utils';
import { Checkbox } from '../../../../ui/Checkbox';
import { ExpansionPanel } from '../../../../ui/ExpansionPanel';
import { ExplanationHeader } from '../../ExplanationHeader';
import { isAssigned } from '../assignedMap';
import { useServiceAssignment } from './useServiceAssignment';
import { useServiceAssignmentStyles } from './useServiceAssignmentStyles';

export type ServiceAssignmentProps = {
  /** Absent (the route opened by itself): only the title and explanation show. */
  selectedEmployeeId?: Id | null;
};

/** Which of the business's services the selected professional performs, one box per service. */
export const ServiceAssignment = ({ selectedEmployeeId }: ServiceAssignmentProps) => {
  const styles = useServiceAssignmentStyles();
  const theme = useTheme();
  const { categories, assignedMap, isLoading, toggle } = useServiceAssignment();
  // Undefined and null become one case, tested once below; an id of 0 still counts as a
  // professional.
  const employeeId = selectedEmployeeId ?? null;

  const renderContent = () => {
    // Tested before isLoading, so no spinner turns while nobody is selected, even if the lists are
    // being read.
    if (employeeId === null) return null;
    if (isLoading) return <ActivityIndicator color={theme.colors.primary} style={styles.loading} testID="service_assignment.loading" />;
    return categories.map((category) => (
      <ExpansionPanel key={String(category.serviceCategoryId)} title={category.serviceCategoryName} isExpandedByDefault>
        <View style={styles.boxes}>
          {category.types.map((type) => (
            <Checkbox
              key={String(type.serviceId)}
              title={type.name}
              checked={isAssigned(assignedMap, employeeId, type.serviceId)}
              onPress={() => toggle(employeeId, type.serviceId)}
              containerStyle={styles.box}
              testID={`service_assignment.box.${String(type.serviceId)}`}
            />
          ))}
        </View>
      </ExpansionPanel>
    ));
  };

  // The header stands outside renderContent, so it stays in place in all three states.
  return (
    <View style={styles.frame} testID="service_assignment">
      <ExplanationHeader title="Asignar servicios" text="Elige qué servicios asignar a qué profesioanales" />
      {renderContent()}
    </View>
  );
};
ServiceAssignment.displayName = 'ServiceAssignment';
