import { createSelector } from '@reduxjs/toolkit';

import type { ChatConversation } from '../../../records';
import type { RootState } from '../../store';

export type ConversationsOptions = { shouldSort?: boolean; shouldFilterEmpty?: boolean };

const getChatState = (state: RootState) => state.chat;

const hasTimestamp = (value: number | null | undefined): value is number => typeof value === 'number';

// A conversation without a timestamp compares equal to every other, so the stable sort leaves it in place.
const newestFirst = (a: ChatConversation, b: ChatConversation) =>
  hasTimestamp(a.latestMessageTimestamp) && hasTimestamp(b.latestMessageTimestamp)
    ? b.latestMessageTimestamp - a.latestMessageTimestamp
    : 0;

/** A selector of the conversations as a list; a new selector per options, memoised over the chat slice. */
export const getConversations = ({ shouldSort = false, shouldFilterEmpty = false }: ConversationsOptions = {}) =>
  createSelector([getChatState], ({ conversations, messagesByConversation }) => {
    let list = Object.values(conversations);
    if (shouldFilterEmpty) {
      list = list.filter((conversation) => {
        const messages = Object.prototype.hasOwnProperty.call(messagesByConversation, conversation.id)
          ? messagesByConversation[conversation.id]
          : undefined;
        return Array.isArray(messages) && messages.length > 0;
      });
    }
    return shouldSort ? [...list].sort(newestFirst) : list;
  });

export const getConversation = (conversationId: string) => (state: RootState) =>
  Object.prototype.hasOwnProperty.call(state.chat.conversations, conversationId)
    ? state.chat.conversations[conversationId]
    : undefined;

export const getConversationMessages = (conversationId: string) => (state: RootState) =>
  Object.prototype.hasOwnProperty.call(state.chat.messagesByConversation, conversationId)
    ? state.chat.messagesByConversation[conversationId]
    : undefined;

export const getMessagesLoadingState = (state: RootState) => state.chat.isLoadingMessages;
export const getConversationsLoadingState = (state: RootState) => state.chat.isLoadingConversations;

/** Unread messages of the client over every conversation. */
export const getTotalUnreadMessages = createSelector([(state: RootState) => state.chat.conversations], (conversations) =>
  Object.values(conversations).reduce(
    (total, conversation) =>
      total + (typeof conversation.employeeNumberOfUnreadMessages === 'number' ? conversation.employeeNumberOfUnreadMessages : 0),
    0,
  ),
);
