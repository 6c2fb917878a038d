import type { ChatRoomNavigation, ConversationPair } from '../../core/conversationOpener';
import type { ChatConversation } from '../../core/records';
import { MessageType, type RootState, store, ToastMessageActions } from '../../core/store';
import { sameId, type Id } from '../../core/utils';
import { CHAT_CONNECTION_ERROR_TEXT } from './ChatConnectionError';
import { waitForChatSignIn } from './chatConnection';
import { ChatRealtimeService } from './ChatRealtimeService';

// One creation per client at a time: a second press waits for the first instead of making a second conversation.
const creations = new Map<string, Promise<ChatConversation>>();

const findConversation = (state: RootState, userId: Id): ChatConversation | undefined =>
  Object.values(state.chat.conversations).find((conversation) => sameId(conversation.userId, userId));

const createOnce = ({ userId, employeeId }: ConversationPair): Promise<ChatConversation> => {
  const key = `${String(employeeId)}:${String(userId)}`;
  const pending = creations.get(key);
  if (pending) return pending;
  const creation = ChatRealtimeService.createConversation({ userId, employeeId });
  creations.set(key, creation);
  const forget = () => creations.delete(key);
  creation.then(forget, forget);
  return creation;
};

/**
 * A new conversation needs the database's sign-in: without it (after one more try) the press says that the chat
 * cannot connect, instead of doing nothing.
 */
const ensureSignedIn = async (): Promise<void> => {
  if (await waitForChatSignIn()) return;
  store.dispatch(ToastMessageActions.display({ message: CHAT_CONNECTION_ERROR_TEXT, type: MessageType.Error }));
  throw new Error('The chat is not signed in to its database.');
};

/** Opens the room of the professional with this client, creating the conversation when none has arrived yet. */
export const openOrCreateConversation = async (
  navigation: ChatRoomNavigation,
  pair: ConversationPair,
  getState: () => RootState,
): Promise<void> => {
  let conversation = findConversation(getState(), pair.userId);
  if (!conversation) {
    await ensureSignedIn();
    conversation = findConversation(getState(), pair.userId) ?? (await createOnce(pair));
  }
  navigation.navigate('Chat', { screen: 'ChatRoom', params: { conversationId: conversation.id } });
};
