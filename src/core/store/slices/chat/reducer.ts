import { createSliceReducer } from '../../createSliceReducer';
import { createUuid } from '../../uuid';
import type { ChatState } from './types';
import { ChatActions } from './actions';

export const CHAT_INITIAL_STATE: ChatState = Object.freeze({
  messagesByConversation: {},
  isLoadingMessages: false,
  isLoadingConversations: false,
  conversations: {},
});

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

export const chatReducer = createSliceReducer<ChatState>(CHAT_INITIAL_STATE, (builder) =>
  builder
    .addCase(ChatActions.setMessagesByConversation, (state, { payload }) => ({
      ...state,
      messagesByConversation: { ...state.messagesByConversation, [payload.conversationId]: payload.messages },
    }))
    .addCase(ChatActions.addMessagesToConversation, (state, { payload }) => {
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
    })
    .addCase(ChatActions.removeMessagesFromConversation, (state, { payload }) => {
      const existing = hasOwn(state.messagesByConversation, payload.conversationId)
        ? state.messagesByConversation[payload.conversationId]
        : undefined;
      if (!Array.isArray(existing)) return state;
      const removed = new Set(payload.messageIds);
      const kept = existing.filter((message) => !message.id || !removed.has(message.id));
      if (kept.length === existing.length) return state;
      return { ...state, messagesByConversation: { ...state.messagesByConversation, [payload.conversationId]: kept } };
    })
    .addCase(ChatActions.setConversation, (state, { payload }) => ({
      ...state,
      conversations: { ...state.conversations, [payload.conversationId]: payload.conversation },
    }))
    .addCase(ChatActions.setChatMessagesLoadingState, (state, { payload }) =>
      state.isLoadingMessages === payload ? state : { ...state, isLoadingMessages: payload })
    .addCase(ChatActions.setConversationsLoadingState, (state, { payload }) =>
      state.isLoadingConversations === payload ? state : { ...state, isLoadingConversations: payload })
    .addCase(ChatActions.unset, () => CHAT_INITIAL_STATE),
);
