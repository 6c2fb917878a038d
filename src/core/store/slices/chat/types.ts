import type { ChatConversation, ChatMessage } from '../../../records';
import type {
  ADD_MESSAGES_TO_CONVERSATION,
  SET_CONVERSATION,
  SET_CONVERSATION_MESSAGES,
  UNSET_CHAT_STATE,
} from './actionTypes';

export type ChatState = {
  /** Conversation id to its messages, newest first. */
  messagesByConversation: Record<string, ChatMessage[]>;
  isLoadingMessages: boolean;
  isLoadingConversations: boolean;
  conversations: Record<string, ChatConversation>;
};

export type ConversationMessagesPayload = { conversationId: string; messages: ChatMessage[] };
export type ConversationPayload = { conversationId: string; conversation: ChatConversation };

export type SetConversationMessagesAction = { type: typeof SET_CONVERSATION_MESSAGES; payload: ConversationMessagesPayload };
export type AddMessagesToConversationAction = {
  type: typeof ADD_MESSAGES_TO_CONVERSATION;
  payload: ConversationMessagesPayload;
};
export type SetConversationAction = { type: typeof SET_CONVERSATION; payload: ConversationPayload };
export type UnsetChatStateAction = { type: typeof UNSET_CHAT_STATE };
export type ChatAction =
  | SetConversationMessagesAction
  | AddMessagesToConversationAction
  | SetConversationAction
  | UnsetChatStateAction;
