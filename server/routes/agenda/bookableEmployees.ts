import { isBusinessAdmin } from '../../lib/roles';
import type { DemoUser, EmployeeRow, ServiceAssignmentRow } from '../../rows';
import type { Store } from '../../store';

/** The active professional whose agenda the user may book in: himself, or one of the administrator's business. */
export const employeeOfUser = (store: Store, user: DemoUser, employeeId: number): EmployeeRow | undefined => {
  const employee = store.db.employees.find((row) => row.id === employeeId && row.isActive !== false);
  if (!employee) return undefined;
  if (user.employeeId === employeeId) return employee;
  return isBusinessAdmin(user) && employee.associatedEntityId === user.entityId ? employee : undefined;
};

export const assignmentOf = (store: Store, employeeId: number, serviceId: number): ServiceAssignmentRow | undefined =>
  store.db.serviceAssignments.find((row) => row.employeeId === employeeId && row.serviceId === serviceId);
