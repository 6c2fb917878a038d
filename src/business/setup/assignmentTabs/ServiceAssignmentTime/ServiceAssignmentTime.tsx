/*
 * Shows how long each service takes and edits it in place with the agenda's duration picker. A
 * press on a value goes straight to the tab hook, which holds the only edit state, so this
 * component needs none. The picker confirms in minutes, and that number serves as both the row's
 * new value and the request's: 1 h 15 arrives as 75.
 */
import React from 'react';

import { SetCustomServiceDuration } from '../../../../agenda';
import { EmployeeApi } from '../../../../core/api/employee';
import { formatDuration } from '../../../../ui/formatters';
import type { TabBodyProps } from '../../navigator/types';
import { AssignmentTabFrame } from '../AssignmentTabFrame';
import { useAssignmentTab } from '../useAssignmentTab';

/** How long each of the selected professional's services takes him. */
export const ServiceAssignmentTime = ({ selectedEmployeeId }: Pick<TabBodyProps, 'selectedEmployeeId'>) => {
  const tab = useAssignmentTab(selectedEmployeeId);

  return (
    <AssignmentTabFrame
      tab={tab}
      selectedEmployeeId={selectedEmployeeId}
      title="Asignar duración de servicios"
      text="Elige lo que puede tardar cada servicio por profesional"
      valueColumnTitle="Duración"
      formatValue={(assignment) => formatDuration(assignment.durationInMinutes ?? 0)}
      isInEditForm={(assignment) => tab.editedServiceId !== null && String(tab.editedServiceId) === String(assignment.serviceId)}
      onValuePress={tab.startEdit}
      renderEditor={(assignment) => (
        <SetCustomServiceDuration
          defaultDurationInM={assignment.durationInMinutes ?? 0}
          isSelected
          onCheckPress={(durationInMinutes) => {
            // The frame draws no rows without a professional; the check also narrows the id to
            // non-null for the request below.
            if (selectedEmployeeId === null) return;
            // Only the duration is in the change and the body, so the commission is not part of
            // this save.
            void tab.save(assignment, { durationInMinutes }, () =>
              EmployeeApi.editEmployeeServiceAssignment({
                serviceAssignmentId: assignment.serviceAssignmentId,
                employeeId: selectedEmployeeId,
                serviceId: assignment.serviceId,
                durationInMinutes,
              }),
            );
          }}
        />
      )}
      testID="service_assignment_time"
    />
  );
};
ServiceAssignmentTime.displayName = 'ServiceAssignmentTime';
