import type { RootState } from '../../store';
import { Role } from './types';

export const getSession = (state: RootState) => state.session;

export const getFirebaseToken = (state: RootState) => state.session.firebaseToken;

/** The business's administrator, whom no business option restricts. */
export const getIsAdministrator = (state: RootState) => state.session.identity?.roleId === Role.EmployeeAdminOfEntity;
