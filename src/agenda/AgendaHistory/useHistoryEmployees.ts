import { useEffect, useState } from 'react';

import type { Employee } from '../../core/api/employee/types';
import { EntityApi } from '../../core/api/entity';
import { type Id, sameId, useLatestRequest } from '../../core/utils';

/** The professionals an administrator picks from; himself left out when the business hides him. */
export const useHistoryEmployees = (
  isAdministrator: boolean,
  entityId: Id | null | undefined,
  shouldShowAdminInAgenda: boolean | undefined,
  ownEmployeeId: Id | undefined,
) => {
  const [employees, setEmployees] = useState<Employee[]>([]);
  const [areEmployeesLoading, setAreEmployeesLoading] = useState(true);
  const latest = useLatestRequest();

  useEffect(() => {
    if (!isAdministrator || entityId === undefined || entityId === null) return;
    const isCurrent = latest.start();
    setAreEmployeesLoading(true);
    EntityApi.getEntityEmployees(entityId)
      .then((list) => {
        if (!isCurrent()) return;
        setEmployees(shouldShowAdminInAgenda === false ? list.filter((employee) => !sameId(employee.id, ownEmployeeId)) : list);
      })
      .catch(() => undefined)
      .finally(() => {
        if (isCurrent()) setAreEmployeesLoading(false);
      });
    return latest.cancel;
  }, [latest, isAdministrator, entityId, shouldShowAdminInAgenda, ownEmployeeId]);

  return { employees, areEmployeesLoading };
};
