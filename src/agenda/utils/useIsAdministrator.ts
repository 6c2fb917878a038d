import { getSession, Role, useAppSelector } from '../../core/store';

/** The business's administrator, whom no business option restricts. */
export const useIsAdministrator = (): boolean =>
  useAppSelector(getSession).identity?.roleId === Role.EmployeeAdminOfEntity;
