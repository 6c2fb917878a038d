import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getRealtime } from '../../core/realtime';
import { getFirebaseToken, getSession } from '../../core/store';
import { attachChatListeners } from './chatListeners';
import { useChatConnection } from './chatConnection';

/** Keeps the chat slice current while the database's signed-in user and the professional stay the same. */
export const useChatListeners = (): void => {
  const dispatch = useDispatch();
  const firebaseToken = useSelector(getFirebaseToken);
  const employeeId = useSelector(getSession).associatedIdentity?.id;
  const [uid, setUid] = useState<string | null>(null);
  // A retry from a chat screen attaches everything afresh, in case the database never answered the first time.
  const { round } = useChatConnection();

  useEffect(() => getRealtime().auth.onUserChanged((user) => setUid(user?.uid ?? null)), [firebaseToken]);

  const professional = employeeId === undefined || employeeId === null ? null : String(employeeId);
  useEffect(() => {
    // Never "/chat/employeeConversations/undefined": without a professional there is nothing to follow.
    if (!uid || professional === null) return undefined;
    return attachChatListeners(getRealtime().database, professional, dispatch);
  }, [uid, professional, dispatch, round]);
};
