import { IdentityApi } from '../api/identity';
import { SessionGeneration } from '../session/sessionGeneration';
import { type AppDispatch, SessionActions } from '../store';

/** Sends the acceptance; on success marks it in the session. Resolves whether it succeeded. */
export const acceptPolicy = async (dispatch: AppDispatch): Promise<boolean> => {
  const isSameSession = SessionGeneration.capture();
  try {
    await IdentityApi.acceptPolicy();
  } catch {
    // The API client has shown the error toast; the sheet stays for another try.
    return false;
  }
  // Signed out meanwhile: the acceptance belongs to a session that is gone.
  if (!isSameSession()) return false;
  dispatch(SessionActions.markPolicyAsAccepted());
  return true;
};
