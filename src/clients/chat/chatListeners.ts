import type { Dispatch } from 'redux';

import type { ListenFailure, RealtimeDatabase, Unsubscribe } from '../../core/realtime';
import type { ChatConversation, ChatMessage } from '../../core/records';
import { ChatActions } from '../../core/store';
import { chatPaths } from './ChatRealtimeService';

// A refused read is only logged, with its path; nothing is shown and nothing retried.
const logFailure =
  (path: string): ListenFailure =>
  (error) => {
    console.warn(`chat listener at ${path} failed: ${error.message}`);
  };

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Follows every conversation of the professional: the index, then each conversation's record and its messages
 * (newest first). Returns the detach of everything attached.
 */
export const attachChatListeners = (database: RealtimeDatabase, employeeId: string, dispatch: Dispatch): Unsubscribe => {
  const indexPath = chatPaths.employeeConversations(employeeId);
  const followed = new Map<string, Unsubscribe[]>();
  let isAttached = true;

  const follow = (conversationId: string) => {
    if (followed.has(conversationId) || !isAttached) return;
    const conversationPath = chatPaths.conversation(conversationId);
    const messagesPath = chatPaths.messages(conversationId);
    followed.set(conversationId, [
      database.onValue(
        conversationPath,
        (value) => {
          // An absent record has nothing to show; the selectors expect records only.
          if (isRecord(value)) dispatch(ChatActions.setConversation({ conversationId, conversation: value as ChatConversation }));
        },
        logFailure(conversationPath),
      ),
      database.onChildrenByKey(
        messagesPath,
        (children) => dispatch(ChatActions.setMessagesByConversation({ conversationId, messages: (children.filter(isRecord) as ChatMessage[]).reverse() })),
        logFailure(messagesPath),
      ),
    ]);
  };

  dispatch(ChatActions.setConversationsLoadingState(true));
  const stopIndex = database.onChildAdded(indexPath, follow, logFailure(indexPath));
  // The index's first whole value comes after its existing children were announced; an empty index ends loading at once.
  let isFirstIndexValuePending = true;
  const endLoading = () => {
    if (!isFirstIndexValuePending) return;
    isFirstIndexValuePending = false;
    dispatch(ChatActions.setConversationsLoadingState(false));
  };
  const stopFirstValue = database.onValue(indexPath, endLoading, (error) => {
    logFailure(indexPath)(error);
    endLoading();
  });

  return () => {
    isAttached = false;
    stopIndex();
    stopFirstValue();
    followed.forEach((stops) => stops.forEach((stop) => stop()));
    followed.clear();
    endLoading();
  };
};
