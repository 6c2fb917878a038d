import { getRealtime } from '../../core/realtime';

/** The realtime database's sign-out; the listeners detach when the service reports no user. */
export const signOutOfChat = (): Promise<void> => getRealtime().auth.signOut();
