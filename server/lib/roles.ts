import { type ApiReply, fail } from '../http';
import type { DemoUser } from '../rows';

export const EMPLOYEE_ROLE_ID = 3;
export const EMPLOYEE_ROLE_NAME = 'Employee';
export const ADMIN_ROLE_ID = 5;

export type BusinessAdmin = DemoUser & { entityId: number };

export const hasAdminRole = (user: DemoUser): boolean => user.roleId === ADMIN_ROLE_ID;

/** An administrator who has a business; the role alone does not make one. */
export const isBusinessAdmin = (user: DemoUser): user is BusinessAdmin => hasAdminRole(user) && user.entityId !== undefined;

export const isAdminOfBusiness = (user: DemoUser, entityId: number | null): boolean =>
  isBusinessAdmin(user) && user.entityId === entityId;

export const notInBusiness = (): ApiReply => fail(400, 'NotAssociatedWithSomeEntity', 'No perteneces a ningún negocio');
