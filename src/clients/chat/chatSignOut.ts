import { getRealtime } from '../../core/realtime';
import { resetChatConnection } from './chatConnection';

/** The realtime database's sign-out; the listeners detach when the service reports no user. */
export const signOutOfChat = (): Promise<void> => {
  resetChatConnection();
  return getRealtime().auth.signOut();
};
