import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getRealtime } from '../../core/realtime';
import { getFirebaseToken, getSession } from '../../core/store';
import { attachChatListeners } from './chatListeners';

/** Keeps the chat slice current while the database's signed-in user and the professional stay the same. */
export const useChatListeners = (): void => {
  const dispatch = useDispatch();
  const firebaseToken = useSelector(getFirebaseToken);
  const employeeId = useSelector(getSession).associatedIdentity?.id;
  const [uid, setUid] = useState<string | null>(null);

  useEffect(() => getRealtime().auth.onUserChanged((user) => setUid(user?.uid ?? null)), [firebaseToken]);

  const professional = employeeId === undefined || employeeId === null ? null : String(employeeId);
  useEffect(() => {
    // Never "/chat/employeeConversations/undefined": without a professional there is nothing to follow.
    if (!uid || professional === null) return undefined;
    return attachChatListeners(getRealtime().database, professional, dispatch);
  }, [uid, professional, dispatch]);
};
