import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { useAppNavigation } from '../../core/navigation';
import type { ChatConversation } from '../../core/records';
import { MessageType, type RootState, ToastMessageActions, useAppDispatch } from '../../core/store';
import { sameId, type Id } from '../../core/utils';
import { CHAT_CONNECTION_ERROR_TEXT } from './ChatConnectionError';
import { waitForChatSignIn } from './chatConnection';
import { ChatRealtimeService } from './ChatRealtimeService';

export type ChatRoomNavigation = {
  navigate: (route: 'Chat', params: { screen: 'ChatRoom'; params: { conversationId: string } }) => void;
};

export type ConversationPair = { userId: Id; employeeId: Id };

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

/**
 * The procedure bound to the screen's navigation and store; resolves whether the room opened. A new conversation
 * needs the database's sign-in: without it the press says that the chat cannot connect (and signs in again for the
 * next press); other failures are the API client's to show.
 */
export const useOpenOrCreateConversation = () => {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { getState } = useStore<RootState>();
  return useCallback(
    async (pair: ConversationPair): Promise<boolean> => {
      if (!findConversation(getState(), pair.userId) && !(await waitForChatSignIn())) {
        dispatch(ToastMessageActions.display({ message: CHAT_CONNECTION_ERROR_TEXT, type: MessageType.Error }));
        return false;
      }
      return openOrCreateConversation(navigation, pair, getState).then(
        () => true,
        () => false,
      );
    },
    [dispatch, navigation, getState],
  );
};
