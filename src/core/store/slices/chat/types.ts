import type { ChatConversation, ChatMessage } from '../../../records';
import type {
  ADD_MESSAGES_TO_CONVERSATION,
  SET_CONVERSATION,
  REMOVE_MESSAGES_FROM_CONVERSATION,
  SET_CHAT_MESSAGES_LOADING_STATE,
  SET_CONVERSATION_MESSAGES,
  SET_CONVERSATIONS_LOADING_STATE,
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
export type SetChatMessagesLoadingStateAction = { type: typeof SET_CHAT_MESSAGES_LOADING_STATE; payload: boolean };
export type SetConversationsLoadingStateAction = { type: typeof SET_CONVERSATIONS_LOADING_STATE; payload: boolean };
export type RemovedMessagesPayload = { conversationId: string; messageIds: string[] };
export type RemoveMessagesFromConversationAction = { type: typeof REMOVE_MESSAGES_FROM_CONVERSATION; payload: RemovedMessagesPayload };
export type ChatAction =
  | RemoveMessagesFromConversationAction
  | SetChatMessagesLoadingStateAction
  | SetConversationsLoadingStateAction
  | SetConversationMessagesAction
  | AddMessagesToConversationAction
  | SetConversationAction
  | UnsetChatStateAction;
