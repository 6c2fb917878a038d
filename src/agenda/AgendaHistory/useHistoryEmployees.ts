/*
 * Loads the employees of one business for an administrator and returns them with a loading flag.
 * The inputs are joined into one question; when it changes, the flag is raised during render, and
 * the effect then sends the request and lowers the flag once it settles. Replies to an outdated
 * question are dropped.
 */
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
  const canAsk = isAdministrator && entityId !== undefined && entityId !== null;
  // A new question shows the spinner from the render that asks it, not one render later.
  const question = canAsk ? JSON.stringify([entityId, shouldShowAdminInAgenda, ownEmployeeId]) : null;
  const [askedQuestion, setAskedQuestion] = useState(question);
  // Setting state while rendering is allowed here because the next pass finds the two equal and
  // stops. A null question leaves the flag alone, so someone who is not an administrator keeps
  // seeing the initial true.
  if (question !== askedQuestion) {
    setAskedQuestion(question);
    if (question !== null) setAreEmployeesLoading(true);
  }

  useEffect(() => {
    if (!canAsk) return;
    const isCurrent = latest.start();
    EntityApi.getEntityEmployees(entityId)
      .then((list) => {
        if (!isCurrent()) return;
        // Only an explicit false removes the administrator; undefined keeps the full list.
        setEmployees(shouldShowAdminInAgenda === false ? list.filter((employee) => !sameId(employee.id, ownEmployeeId)) : list);
      })
      .catch(() => undefined)
      .finally(() => {
        // Also reached after a failure, which leaves the earlier list in place.
        if (isCurrent()) setAreEmployeesLoading(false);
      });
    return latest.cancel;
  }, [latest, canAsk, entityId, shouldShowAdminInAgenda, ownEmployeeId]);

  return { employees, areEmployeesLoading };
};
