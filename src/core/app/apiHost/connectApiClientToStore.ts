import { connectApiClient } from '../../api';
import { type AppStore, MessageType, store, ToastMessageActions } from '../../store';

/** The API client sends the stored session's token and raises its toasts in the store. */
export const connectApiClientToStore = (target: AppStore = store): void =>
  connectApiClient({
    accessToken: () => {
      const { session } = target.getState();
      return session.isLoggedIn ? session.tokens?.accessToken : undefined;
    },
    showToast: ({ message, kind, durationInMs }) => {
      target.dispatch(
        ToastMessageActions.display({ message, type: kind === 'success' ? MessageType.Success : MessageType.Error, durationInMs }),
      );
    },
  });
