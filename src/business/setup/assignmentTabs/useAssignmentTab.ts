import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { EmployeeApi } from '../../../core/api/employee';
import type { EmployeeServiceAssignment } from '../../../core/api/employee/types';
import { getEntityEmployees, useAppSelector } from '../../../core/store';
import { idKey, type Id, useLatestRequest } from '../../../core/utils';
import { findAssignment, groupAssignments, withAssignmentChange, type AssignmentGroup, type GroupedAssignments } from './groupAssignments';

const NO_GROUPS: readonly AssignmentGroup[] = [];

/** The frame shared by the duration, commission and price tabs: the fetch, the grouped rows and the one row under edit. */
export const useAssignmentTab = (selectedEmployeeId: Id | null) => {
  const entityEmployees = useAppSelector(getEntityEmployees);
  const latest = useLatestRequest();
  const [assignments, setAssignments] = useState<EmployeeServiceAssignment[]>([]);
  const [isFetching, setIsFetching] = useState(true);
  const [grouped, setGrouped] = useState<GroupedAssignments>({});
  const groupedRef = useRef<GroupedAssignments>({});
  const [editedServiceId, setEditedServiceId] = useState<Id | null>(null);

  const updateGrouped = useCallback((change: (current: GroupedAssignments) => GroupedAssignments) => {
    groupedRef.current = change(groupedRef.current);
    setGrouped(groupedRef.current);
  }, []);

  // Once per showing of the tab; a return to the screen only cancels the edit.
  useEffect(() => {
    // The flag starts set; this runs once per showing of the tab.
    const isCurrent = latest.start();
    EmployeeApi.getEntityEmployeesAssignedServices()
      .then((list) => {
        if (isCurrent()) setAssignments(list);
      })
      .catch(() => undefined)
      .finally(() => {
        if (isCurrent()) setIsFetching(false);
      });
  }, [latest]);

  useEffect(() => {
    if (entityEmployees.data.length > 0) updateGrouped(() => groupAssignments(entityEmployees.data, assignments));
  }, [assignments, entityEmployees.data, updateGrouped]);

  useFocusEffect(
    useCallback(() => {
      setEditedServiceId(null);
    }, []),
  );
  const [lastEmployeeId, setLastEmployeeId] = useState(selectedEmployeeId);
  if (lastEmployeeId !== selectedEmployeeId) {
    setLastEmployeeId(selectedEmployeeId);
    setEditedServiceId(null);
  }

  const cancelEdit = useCallback(() => setEditedServiceId(null), []);
  const startEdit = useCallback((assignment: EmployeeServiceAssignment) => setEditedServiceId(assignment.serviceId), []);

  /** Shows the change at once, ends the edit, sends it; a refused change puts the row's previous values back. */
  const save = useCallback(
    async (assignment: EmployeeServiceAssignment, change: Partial<EmployeeServiceAssignment>, send: () => Promise<void>) => {
      if (selectedEmployeeId === null) return;
      const employeeId = selectedEmployeeId;
      const before = findAssignment(groupedRef.current, employeeId, assignment.serviceId) ?? assignment;
      const previous = Object.fromEntries(
        Object.keys(change).map((field) => [field, before[field as keyof EmployeeServiceAssignment]]),
      ) as Partial<EmployeeServiceAssignment>;
      updateGrouped((current) => withAssignmentChange(current, employeeId, assignment.serviceId, change));
      setEditedServiceId(null);
      try {
        await send();
      } catch {
        // The client's toast told the user; only a row still showing this change is put back.
        const now = findAssignment(groupedRef.current, employeeId, assignment.serviceId);
        const stillShown = now && Object.entries(change).every(([field, value]) => now[field as keyof EmployeeServiceAssignment] === value);
        if (stillShown) updateGrouped((current) => withAssignmentChange(current, employeeId, assignment.serviceId, previous));
      }
    },
    [selectedEmployeeId, updateGrouped],
  );

  const groups = selectedEmployeeId === null ? NO_GROUPS : (grouped[idKey(selectedEmployeeId)] ?? NO_GROUPS);

  return {
    groups,
    isLoading: isFetching || entityEmployees.isLoading,
    editedServiceId,
    startEdit,
    cancelEdit,
    save,
  };
};

export type AssignmentTab = ReturnType<typeof useAssignmentTab>;
