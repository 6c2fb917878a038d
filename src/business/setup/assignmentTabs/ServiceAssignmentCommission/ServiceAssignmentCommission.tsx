/*
 * Edits one service's commission at a time through a select of percentages, held as fractions: 0.3
 * reads "30%". A press on a value copies the current share into heldPercentage and marks the row
 * as edited in the tab hook; the pick that follows either saves or cancels. Edit form needs both a
 * held value and a matching edited service id, so clearing either one closes it.
 */
import React, { useMemo, useState } from 'react';

import { EmployeeApi } from '../../../../core/api/employee';
import type { EmployeeServiceAssignment } from '../../../../core/api/employee/types';
import { CustomSelect } from '../../../../ui/CustomSelect';
import { buildPercentageOptions, formatPercentage } from '../../../../ui/formatters';
import type { TabBodyProps } from '../../navigator/types';
import { AssignmentTabFrame } from '../AssignmentTabFrame';
import { useAssignmentTab } from '../useAssignmentTab';

/**
 * Lives outside the component so the select receives the same object on every render.
 */
const ACCESSORS = { name: 'name', value: 'value' } as const;

/** The selected professional's share of each service's price. */
export const ServiceAssignmentCommission = ({ selectedEmployeeId }: Pick<TabBodyProps, 'selectedEmployeeId'>) => {
  const tab = useAssignmentTab(selectedEmployeeId);
  const options = useMemo(() => buildPercentageOptions(), []);
  // Null means nothing is held, which differs from 0, a real commission of 0%.
  const [heldPercentage, setHeldPercentage] = useState<number | null>(null);

  const startEdit = (assignment: EmployeeServiceAssignment) => {
    // A service without a commission starts at 0, the same share its plain row shows.
    setHeldPercentage(assignment.commissionPercentage ?? 0);
    tab.startEdit(assignment);
  };

  const pick = (assignment: EmployeeServiceAssignment, value: unknown) => {
    // The "%" row drops the held value: the row goes back to its plain form and nothing is saved.
    if (typeof value !== 'number') {
      setHeldPercentage(null);
      tab.cancelEdit();
      return;
    }
    // Held before the save so the select's value follows the pick.
    setHeldPercentage(value);
    if (selectedEmployeeId === null) return;
    // The second argument is what the row shows without waiting for the reply, the third the
    // request itself. Picking 50% on a 30% row shows 50% at once and returns to 30% if the request
    // fails.
    void tab.save(assignment, { commissionPercentage: value }, () =>
      EmployeeApi.editEmployeeServiceAssignment({
        serviceAssignmentId: assignment.serviceAssignmentId,
        employeeId: selectedEmployeeId,
        serviceId: assignment.serviceId,
        commissionPercentage: value,
      }),
    );
  };

  return (
    <AssignmentTabFrame
      tab={tab}
      selectedEmployeeId={selectedEmployeeId}
      title="Comisiones"
      text="Elige la comisión de cada servicio por profesional"
      isHeaderAlwaysShown
      valueColumnTitle="Comisión"
      formatValue={(assignment) => formatPercentage(assignment.commissionPercentage ?? 0)}
      isInEditForm={(assignment) =>
        heldPercentage !== null && tab.editedServiceId !== null && String(tab.editedServiceId) === String(assignment.serviceId)
      }
      onValuePress={startEdit}
      renderEditor={(assignment) => (
        <CustomSelect
          type="basic"
          placeholder="%"
          options={options}
          dataAccessors={ACCESSORS}
          value={heldPercentage}
          onChange={(value) => pick(assignment, value)}
          shouldOpen
          testID={`service_assignment_commission.select.${String(assignment.serviceId)}`}
        />
      )}
      testID="service_assignment_commission"
    />
  );
};
ServiceAssignmentCommission.displayName = 'ServiceAssignmentCommission';
