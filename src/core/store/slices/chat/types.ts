import type { ChatConversation, ChatMessage } from '../../../records';

export type ChatState = {
  /** Conversation id to its messages, newest first. */
  messagesByConversation: Record<string, ChatMessage[]>;
  isLoadingMessages: boolean;
  isLoadingConversations: boolean;
  conversations: Record<string, ChatConversation>;
};

export type ConversationMessagesPayload = { conversationId: string; messages: ChatMessage[] };
export type ConversationPayload = { conversationId: string; conversation: ChatConversation };

export type RemovedMessagesPayload = { conversationId: string; messageIds: string[] };
