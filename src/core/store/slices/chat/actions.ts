import {
  ADD_MESSAGES_TO_CONVERSATION,
  SET_CONVERSATION,
  SET_CONVERSATION_MESSAGES,
  UNSET_CHAT_STATE,
} from './actionTypes';
import type {
  AddMessagesToConversationAction,
  ConversationMessagesPayload,
  ConversationPayload,
  SetConversationAction,
  SetConversationMessagesAction,
  UnsetChatStateAction,
} from './types';

export class ChatActions {
  static unset(): UnsetChatStateAction {
    return { type: UNSET_CHAT_STATE };
  }

  static addMessagesToConversation(payload: ConversationMessagesPayload): AddMessagesToConversationAction {
    return { type: ADD_MESSAGES_TO_CONVERSATION, payload };
  }

  static setMessagesByConversation(payload: ConversationMessagesPayload): SetConversationMessagesAction {
    return { type: SET_CONVERSATION_MESSAGES, payload };
  }

  static setConversation(payload: ConversationPayload): SetConversationAction {
    return { type: SET_CONVERSATION, payload };
  }
}
