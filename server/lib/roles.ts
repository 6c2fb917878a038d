import { type ApiReply, fail } from '../http';
import type { EmployeePermission } from '../../src/core/records/entity';
import type { DemoUser, EntityConfiguration } from '../rows';

export const EMPLOYEE_ROLE_ID = 3;
export const EMPLOYEE_ROLE_NAME = 'Employee';
export const ADMIN_ROLE_ID = 5;

/** A signed-in user who works in a business: the session's business, never one named by the request. */
export type Member = DemoUser & { entityId: number };
export type BusinessAdmin = Member & { roleId: typeof ADMIN_ROLE_ID };

export const isMember = (user: DemoUser): user is Member => user.entityId !== undefined;

/** An administrator who has a business; the role alone does not make one. */
export const isBusinessAdmin = (user: DemoUser): user is BusinessAdmin => user.roleId === ADMIN_ROLE_ID && isMember(user);

export const isAdminOfBusiness = (user: DemoUser, entityId: number | null | undefined): boolean =>
  isBusinessAdmin(user) && user.entityId === entityId;

// The app's own list of those options, so the two cannot drift apart.
export type { EmployeePermission };

const UNLESS_ALLOWED = 'Por favor contacta a tu administrador';

const PERMISSION_REFUSALS: Record<EmployeePermission, string> = {
  isChatEnabledForEmployees: `No estás autorizado para usar el chat. ${UNLESS_ALLOWED}`,
  allowEmployeesToModifyAdditionalPrices: `No estás autorizado para registrar el precio pagado. ${UNLESS_ALLOWED}`,
  isInternalUserEnabledForEmployees: `No estás autorizado para crear clientes. ${UNLESS_ALLOWED}`,
  isInvoicingEnabledForEmployees: `No estás autorizado para facturar. ${UNLESS_ALLOWED}`,
  isManualBookingEnabledForEmployees: `No estás autorizado para realizar reservas en la agenda. ${UNLESS_ALLOWED}`,
  isAgendaLockEnabledForEmployees: `No estás autorizado para bloquear espacios en la agenda. ${UNLESS_ALLOWED}`,
  isUserContactNumberEnabledForEmployees: `No estás autorizado para ver el número de los clientes. ${UNLESS_ALLOWED}`,
};

// The chat has an option of its own for the administrator; the others never hold him back.
const ADMIN_OPTIONS: Partial<Record<EmployeePermission, keyof EntityConfiguration>> = { isChatEnabledForEmployees: 'isChatEnabled' };

export const mayUse = (user: Member, options: EntityConfiguration | undefined, permission: EmployeePermission): boolean => {
  if (!isBusinessAdmin(user)) return options?.[permission] === true;
  const own = ADMIN_OPTIONS[permission];
  return own === undefined || options?.[own] === true;
};

/** The refusals of access, the same wherever a route refuses. */
export const notInBusiness = (): ApiReply => fail(403, 'NotAssociatedWithSomeEntity', 'No perteneces a ningún negocio');
export const adminOnly = (): ApiReply => fail(403, 'RoleNotAllowed', 'Solo el administrador del negocio puede hacer esto');
export const notPermitted = (permission: EmployeePermission): ApiReply => fail(403, 'RoleNotAllowed', PERMISSION_REFUSALS[permission]);
/** Something of the caller's business that is another professional's. */
export const notYours = (): ApiReply => fail(403, 'Forbidden', 'No tienes permiso sobre lo de otro profesional');
/** A business other than the caller's, named in the path. */
export const otherBusiness = (): ApiReply => fail(403, 'Forbidden', 'No tienes acceso a otro negocio');
