/*
 * Loads the employees assigned to the selected service and offers them in a carousel, handing the
 * picked one to the caller. The selection itself is held by the caller; only the fetched list
 * lives here.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Text } from 'react-native';

import { EntityApi } from '../../../core/api/entity/EntityApi';
import type { Employee } from '../../../core/api/employee/types';
import { type Id, useLatestRequest } from '../../../core/utils';
import { EmployeesCarousel } from '../../../ui/EmployeesCarousel';
import { useEmployeeSelectorStyles } from './useEmployeeSelectorStyles';

export const NO_ASSIGNED_EMPLOYEES_TEXT = 'No hay profesionales que se hayan asignado el servicio elegido';

export type EmployeeSelectorProps = {
  selectedServiceId?: Id;
  selectedEmployeeId?: Id | null;
  onEmployeeSelect: (employee: Employee) => void;
};

export const EmployeeSelector = ({ selectedServiceId, selectedEmployeeId, onEmployeeSelect }: EmployeeSelectorProps) => {
  const styles = useEmployeeSelectorStyles();
  // Null means not known yet and shows the indicator; an empty array means the server named nobody
  // and shows the text.
  const [employees, setEmployees] = useState<Employee[] | null>(null);
  const latest = useLatestRequest();

  // Each service id starts a new request, and the cleanup cancels the previous one on a change or
  // unmount. A slow reply for an earlier service therefore cannot overwrite the list of the
  // current one.
  useEffect(() => {
    if (selectedServiceId === undefined) return;
    const isCurrent = latest.start();
    EntityApi.getEntityEmployeesAssignedToService(selectedServiceId)
      .then((list) => isCurrent() && setEmployees(list ?? []))
      // The toast is shown; the indicator stays, as the list is unknown.
      .catch(() => undefined);
    return latest.cancel;
  }, [latest, selectedServiceId]);

  if (employees === null) return <ActivityIndicator style={styles.loading} accessibilityLabel="Cargando profesionales" />;
  if (employees.length === 0) return <Text style={styles.empty}>{NO_ASSIGNED_EMPLOYEES_TEXT}</Text>;
  return (
    <EmployeesCarousel
      employees={employees}
      selectedEmployeeId={selectedEmployeeId}
      onChange={onEmployeeSelect}
      testID="booking_editor.employees"
    />
  );
};
EmployeeSelector.displayName = 'EmployeeSelector';
