export { SessionActions, SessionActionTypes } from './actions';
export { sessionReducer, SESSION_INITIAL_STATE } from './reducer';
export { getFirebaseToken, getIsAdministrator, getSession } from './selectors';
export { AuthTab, getRoleByName, getRoleName, LoginMethod, Role, WEEK_DAYS } from './types';
export type { Identity, RoleName, Session, SessionTokens, WeekDay } from './types';
