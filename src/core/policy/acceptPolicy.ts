import { IdentityApi } from '../api/identity';
import { type AppDispatch, SessionActions } from '../store';

/** Sends the acceptance; on success marks it in the session. Resolves whether it succeeded. */
export const acceptPolicy = async (dispatch: AppDispatch): Promise<boolean> => {
  try {
    await IdentityApi.acceptPolicy();
  } catch {
    // The API client has shown the error toast; the sheet stays for another try.
    return false;
  }
  dispatch(SessionActions.markPolicyAsAccepted());
  return true;
};
