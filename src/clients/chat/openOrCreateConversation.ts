import type { ChatRoomNavigation, ConversationPair } from '../../core/conversationOpener';
import type { ChatConversation } from '../../core/records';
import type { RootState } from '../../core/store';
import { sameId, type Id } from '../../core/utils';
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

/** Opens the room of the professional with this client, creating the conversation when none has arrived yet. */
export const openOrCreateConversation = async (
  navigation: ChatRoomNavigation,
  pair: ConversationPair,
  getState: () => RootState,
): Promise<void> => {
  const conversation = findConversation(getState(), pair.userId) ?? (await createOnce(pair));
  navigation.navigate('Chat', { screen: 'ChatRoom', params: { conversationId: conversation.id } });
};
