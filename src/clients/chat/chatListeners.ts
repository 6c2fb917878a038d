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

const isSameMessage = (a: ChatMessage, b: ChatMessage): boolean => {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
};

/**
 * Each delivery carries the whole list as new objects; messages that did not change keep the object shown before,
 * so a new message redraws only its own bubble.
 */
const reuseUnchanged = (previous: Map<string, ChatMessage>, next: ChatMessage[]): ChatMessage[] =>
  next.map((message) => {
    const before = typeof message.id === 'string' ? previous.get(message.id) : undefined;
    return before && isSameMessage(before, message) ? before : message;
  });

/**
 * Follows every conversation of the professional: the index, then each conversation's record and its messages
 * (newest first). Returns the detach of everything attached.
 */
export const attachChatListeners = (database: RealtimeDatabase, employeeId: string, dispatch: Dispatch): Unsubscribe => {
  const indexPath = chatPaths.employeeConversations(employeeId);
  const followed = new Map<string, Unsubscribe[]>();
  const lastDelivered = new Map<string, Map<string, ChatMessage>>();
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
        (children) => {
          const messages = reuseUnchanged(lastDelivered.get(conversationId) ?? new Map(), (children.filter(isRecord) as ChatMessage[]).reverse());
          lastDelivered.set(conversationId, new Map(messages.map((message) => [String(message.id), message])));
          dispatch(ChatActions.setMessagesByConversation({ conversationId, messages }));
        },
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
    lastDelivered.clear();
    endLoading();
  };
};
