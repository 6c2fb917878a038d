import {
  ADD_MESSAGES_TO_CONVERSATION,
  REMOVE_MESSAGES_FROM_CONVERSATION,
  SET_CHAT_MESSAGES_LOADING_STATE,
  SET_CONVERSATIONS_LOADING_STATE,
  SET_CONVERSATION,
  SET_CONVERSATION_MESSAGES,
  UNSET_CHAT_STATE,
} from './actionTypes';
import type {
  AddMessagesToConversationAction,
  ConversationMessagesPayload,
  ConversationPayload,
  RemoveMessagesFromConversationAction,
  RemovedMessagesPayload,
  SetChatMessagesLoadingStateAction,
  SetConversationAction,
  SetConversationMessagesAction,
  SetConversationsLoadingStateAction,
  UnsetChatStateAction,
} from './types';

export class ChatActions {
  static unset(): UnsetChatStateAction {
    return { type: UNSET_CHAT_STATE };
  }

  static addMessagesToConversation(payload: ConversationMessagesPayload): AddMessagesToConversationAction {
    return { type: ADD_MESSAGES_TO_CONVERSATION, payload };
  }

  /** Takes the app's own placeholders (by id) out of a conversation's list. */
  static removeMessagesFromConversation(payload: RemovedMessagesPayload): RemoveMessagesFromConversationAction {
    return { type: REMOVE_MESSAGES_FROM_CONVERSATION, payload };
  }

  static setMessagesByConversation(payload: ConversationMessagesPayload): SetConversationMessagesAction {
    return { type: SET_CONVERSATION_MESSAGES, payload };
  }

  static setChatMessagesLoadingState(isLoading: boolean): SetChatMessagesLoadingStateAction {
    return { type: SET_CHAT_MESSAGES_LOADING_STATE, payload: isLoading };
  }

  static setConversationsLoadingState(isLoading: boolean): SetConversationsLoadingStateAction {
    return { type: SET_CONVERSATIONS_LOADING_STATE, payload: isLoading };
  }

  static setConversation(payload: ConversationPayload): SetConversationAction {
    return { type: SET_CONVERSATION, payload };
  }
}
