import type { RootState } from '../../store';

export const getSession = (state: RootState) => state.session;

export const getFirebaseToken = (state: RootState) => state.session.firebaseToken;
