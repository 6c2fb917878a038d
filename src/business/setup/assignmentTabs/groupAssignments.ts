/*
 * Turns a flat list of assignments into a map from professional to category groups, and gives a
 * lookup and a copying edit over that map. Its keys are `idKey` results and ids are compared
 * through `idKey` on both sides, so code that indexes the map directly must convert the id the
 * same way. `withAssignmentChange` and `findAssignment` expect the shape `groupAssignments`
 * builds, and neither mutates it.
 */
import type { EmployeeServiceAssignment } from '../../../core/api/employee/types';
import { idKey, type Id } from '../../../core/utils';

export type AssignmentGroup = {
  serviceCategoryName: string;
  serviceCategoryId: Id | undefined;
  services: EmployeeServiceAssignment[];
};

/** Professional (by id key) to his category groups: in order of first appearance, services in list order. */
export type GroupedAssignments = Readonly<Record<string, readonly AssignmentGroup[]>>;

export const groupAssignments = (
  employees: readonly { id: Id }[],
  assignments: readonly EmployeeServiceAssignment[],
): GroupedAssignments => {
  const grouped: Record<string, AssignmentGroup[]> = {};
  employees.forEach((employee) => {
    const groups: AssignmentGroup[] = [];
    assignments
      .filter((assignment) => idKey(assignment.employeeId) === idKey(employee.id))
      .forEach((assignment) => {
        // A missing category id stays undefined instead of going through `idKey`, so a
        // professional's uncategorised assignments meet in one group.
        const categoryKey = assignment.serviceCategoryId === undefined ? undefined : idKey(assignment.serviceCategoryId);
        const group = groups.find((item) => (item.serviceCategoryId === undefined ? undefined : idKey(item.serviceCategoryId)) === categoryKey);
        // The first assignment of a category fixes the group's name; a later one with the same
        // category id but another name just joins it.
        if (group) group.services.push(assignment);
        else
          groups.push({
            serviceCategoryName: assignment.serviceCategoryName ?? '',
            serviceCategoryId: assignment.serviceCategoryId,
            services: [assignment],
          });
      });
    // Stored even when empty: a listed professional without services gets `[]`, an unlisted one
    // has no key.
    grouped[idKey(employee.id)] = groups;
  });
  return grouped;
};

/** The map with one of a professional's assignments replaced by a copy carrying `change`. */
export const withAssignmentChange = (
  grouped: GroupedAssignments,
  employeeId: Id,
  serviceId: Id,
  change: Partial<EmployeeServiceAssignment>,
): GroupedAssignments => {
  const key = idKey(employeeId);
  const groups = grouped[key];
  // An unknown professional gives back the same object, so a state setter fed with it sees no
  // change.
  if (!groups) return grouped;
  return {
    ...grouped,
    [key]: groups.map((group) => ({
      ...group,
      services: group.services.map((service) => (idKey(service.serviceId) === idKey(serviceId) ? { ...service, ...change } : service)),
    })),
  };
};

export const findAssignment = (grouped: GroupedAssignments, employeeId: Id, serviceId: Id): EmployeeServiceAssignment | undefined =>
  (grouped[idKey(employeeId)] ?? []).flatMap((group) => group.services).find((service) => idKey(service.serviceId) === idKey(serviceId));
