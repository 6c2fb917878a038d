import { MessageType, store, ToastMessageActions } from '../../core/store';

/** A failed request leaves the toast's 8-second close pending; an instant one in its place lets the worker exit. */
export const settleToast = () => {
  store.dispatch(ToastMessageActions.display({ message: '', type: MessageType.Info, durationInMs: 0 }));
};
