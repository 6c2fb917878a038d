import { createTableReducer } from '../../createTableReducer';
import { createUuid } from '../../uuid';
import {
  ADD_MESSAGES_TO_CONVERSATION,
  REMOVE_MESSAGES_FROM_CONVERSATION,
  SET_CHAT_MESSAGES_LOADING_STATE,
  SET_CONVERSATIONS_LOADING_STATE,
  SET_CONVERSATION,
  SET_CONVERSATION_MESSAGES,
  UNSET_CHAT_STATE,
} from './actionTypes';
import type { ChatAction, ChatState } from './types';

export const CHAT_INITIAL_STATE: ChatState = Object.freeze({
  messagesByConversation: {},
  isLoadingMessages: false,
  isLoadingConversations: false,
  conversations: {},
});

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

export const chatReducer = createTableReducer<ChatState, ChatAction>(CHAT_INITIAL_STATE, {
  [SET_CONVERSATION_MESSAGES]: (state, { payload }) => ({
    ...state,
    messagesByConversation: { ...state.messagesByConversation, [payload.conversationId]: payload.messages },
  }),
  [ADD_MESSAGES_TO_CONVERSATION]: (state, { payload }) => {
    const existing = hasOwn(state.messagesByConversation, payload.conversationId)
      ? state.messagesByConversation[payload.conversationId]
      : undefined;
    // Messages are only added to a conversation whose list has been loaded.
    if (!Array.isArray(existing)) return state;
    const added = payload.messages.map((message) => ({ ...message, id: message.id || createUuid() }));
    return {
      ...state,
      messagesByConversation: { ...state.messagesByConversation, [payload.conversationId]: [...added, ...existing] },
    };
  },
  [REMOVE_MESSAGES_FROM_CONVERSATION]: (state, { payload }) => {
    const existing = hasOwn(state.messagesByConversation, payload.conversationId)
      ? state.messagesByConversation[payload.conversationId]
      : undefined;
    if (!Array.isArray(existing)) return state;
    const removed = new Set(payload.messageIds);
    const kept = existing.filter((message) => !message.id || !removed.has(message.id));
    if (kept.length === existing.length) return state;
    return { ...state, messagesByConversation: { ...state.messagesByConversation, [payload.conversationId]: kept } };
  },
  [SET_CONVERSATION]: (state, { payload }) => ({
    ...state,
    conversations: { ...state.conversations, [payload.conversationId]: payload.conversation },
  }),
  [SET_CHAT_MESSAGES_LOADING_STATE]: (state, { payload }) =>
    state.isLoadingMessages === payload ? state : { ...state, isLoadingMessages: payload },
  [SET_CONVERSATIONS_LOADING_STATE]: (state, { payload }) =>
    state.isLoadingConversations === payload ? state : { ...state, isLoadingConversations: payload },
  [UNSET_CHAT_STATE]: () => CHAT_INITIAL_STATE,
});
