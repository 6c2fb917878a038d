/*
 * Gathers the session's types, role lookups and fixed lists, passing on the shared records so
 * slice code can import them from one place.
 */
import { Role } from '../../../records';

export { Role } from '../../../records';
export type { Identity, Session, SessionTokens } from '../../../records';

export type RoleName = keyof typeof Role;

/**
 * Relies on the reverse mapping of a numeric enum: 5 gives "EmployeeAdminOfEntity", while an
 * unknown 9 gives undefined.
 */
export const getRoleName = (roleId: Role | number | null | undefined): RoleName | undefined =>
  roleId !== null && roleId !== undefined && typeof Role[roleId] === 'string' ? (Role[roleId] as RoleName) : undefined;

/**
 * The number check rejects inherited and reverse keys: "toString" finds a function and "5" finds a
 * name, so both yield undefined.
 */
export const getRoleByName = (roleName: string | null | undefined): Role | undefined => {
  const value = roleName ? (Role as unknown as Record<string, unknown>)[roleName] : undefined;
  return typeof value === 'number' ? (value as Role) : undefined;
};

export enum LoginMethod {
  Apple = 'Apple',
  Google = 'Google',
  Email = 'Email',
  Phone = 'Phone',
}

export enum AuthTab {
  LoginAndRegister = 'LoginAndRegister',
  ForgotPassword = 'ForgotPassword',
  RecoverAccount = 'RecoverAccount',
  ConfirmSignUp = 'ConfirmSignUp',
}

export type WeekDay = { id: number; name: string };

/** Monday first; every `weekDay` and `weekDayRefId` of the app uses these ids. */
export const WEEK_DAYS: readonly WeekDay[] = Object.freeze([
  { id: 1, name: 'Lunes' },
  { id: 2, name: 'Martes' },
  { id: 3, name: 'Miércoles' },
  { id: 4, name: 'Jueves' },
  { id: 5, name: 'Viernes' },
  { id: 6, name: 'Sábado' },
  { id: 7, name: 'Domingo' },
]);
