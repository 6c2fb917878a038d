import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { getSession, MessageType, ToastMessageActions, useAppDispatch, useAppSelector, type RootState } from '../store';
import { SessionCleanUp } from './SessionCleanUp';

export const SESSION_EXPIRED_MESSAGE = 'La sesión ha expirado. Accede nuevamente';

/** A logged-in session without tokens cannot reach the API any more: tell the user and sign out. */
export const useSessionExpiration = (): void => {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isLoggedIn = useAppSelector(getSession).isLoggedIn;

  useEffect(() => {
    if (!isLoggedIn || getSession(store.getState()).tokens) return;
    dispatch(ToastMessageActions.display({ message: SESSION_EXPIRED_MESSAGE, type: MessageType.Info }));
    void SessionCleanUp.cleanUp();
  }, [dispatch, store, isLoggedIn]);
};
