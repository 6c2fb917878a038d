import type { EmployeeServiceAssignment } from '../../../core/api/employee/types';
import { idKey, type Id } from '../../../core/utils';

/** Professional (by id key) to the ids of the services assigned to him, in list order. */
export type AssignedMap = Readonly<Record<string, readonly Id[]>>;

export const buildAssignedMap = (employees: readonly { id: Id }[], assignments: readonly EmployeeServiceAssignment[]): AssignedMap => {
  const map: Record<string, Id[]> = {};
  employees.forEach((employee) => {
    map[idKey(employee.id)] = [];
  });
  assignments.forEach((assignment) => {
    const list = map[idKey(assignment.employeeId)];
    if (list) list.push(assignment.serviceId);
  });
  return map;
};

export const isAssigned = (map: AssignedMap, employeeId: Id, serviceId: Id): boolean =>
  (map[idKey(employeeId)] ?? []).some((id) => idKey(id) === idKey(serviceId));

/** The map with one service set on or off for one professional; a service set on goes to the end of his list. */
export const withAssignment = (map: AssignedMap, employeeId: Id, serviceId: Id, assigned: boolean): AssignedMap => {
  const key = idKey(employeeId);
  const rest = (map[key] ?? []).filter((id) => idKey(id) !== idKey(serviceId));
  return { ...map, [key]: assigned ? [...rest, serviceId] : rest };
};
