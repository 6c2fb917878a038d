import { createAction } from '@reduxjs/toolkit';

import type { ConversationMessagesPayload, ConversationPayload, RemovedMessagesPayload } from './types';

export const ChatActions = {
  unset: createAction('UNSET_CHAT_STATE'),
  addMessagesToConversation: createAction<ConversationMessagesPayload>('ADD_MESSAGES_TO_CONVERSATION'),
  /** Takes the app's own placeholders (by id) out of a conversation's list. */
  removeMessagesFromConversation: createAction<RemovedMessagesPayload>('REMOVE_MESSAGES_FROM_CONVERSATION'),
  setMessagesByConversation: createAction<ConversationMessagesPayload>('SET_CONVERSATION_MESSAGES'),
  setChatMessagesLoadingState: createAction<boolean>('SET_CHAT_MESSAGES_LOADING_STATE'),
  setConversationsLoadingState: createAction<boolean>('SET_CONVERSATIONS_LOADING_STATE'),
  setConversation: createAction<ConversationPayload>('SET_CONVERSATIONS'),
};

export const ChatActionTypes = {
  SET_CONVERSATION_MESSAGES: ChatActions.setMessagesByConversation.type,
  ADD_MESSAGES_TO_CONVERSATION: ChatActions.addMessagesToConversation.type,
  SET_CONVERSATION: ChatActions.setConversation.type,
  UNSET_CHAT_STATE: ChatActions.unset.type,
  REMOVE_MESSAGES_FROM_CONVERSATION: ChatActions.removeMessagesFromConversation.type,
  SET_CHAT_MESSAGES_LOADING_STATE: ChatActions.setChatMessagesLoadingState.type,
  SET_CONVERSATIONS_LOADING_STATE: ChatActions.setConversationsLoadingState.type,
} as const;
