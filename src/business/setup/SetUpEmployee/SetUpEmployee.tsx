import React, { useState } from 'react';

import { useIsAdministrator } from '../../../core/store';
import { AdminSectionContainer } from '../../../ui/AdminSectionContainer';
import { EmployeeDependentNavigator } from '../navigator/EmployeeDependentNavigator';
import { buildSetUpTabs } from './setUpTabs';

/** Professional by professional: hours, services, durations, commissions, prices and the permissions of all. */
export const SetUpEmployee = () => {
  const isAdmin = useIsAdministrator();
  // No tab here reads the period; it only has to stay the same between draws.
  const [selectedInterval] = useState(() => {
    const now = new Date();
    return { start: now, end: now };
  });

  return (
    <AdminSectionContainer testID="set_up_employee.screen">
      <EmployeeDependentNavigator
        employeeSelectorShouldBeOnTop
        buttons={buildSetUpTabs(isAdmin)}
        selectedInterval={selectedInterval}
        isAdmin={isAdmin}
        shouldShowRefreshButton
      />
    </AdminSectionContainer>
  );
};
SetUpEmployee.displayName = 'SetUpEmployee';
