export const SET_CONVERSATION_MESSAGES = 'SET_CONVERSATION_MESSAGES';
export const ADD_MESSAGES_TO_CONVERSATION = 'ADD_MESSAGES_TO_CONVERSATION';
// The text differs from the constant's name; other code may match the text.
export const SET_CONVERSATION = 'SET_CONVERSATIONS';
export const UNSET_CHAT_STATE = 'UNSET_CHAT_STATE';

export const ChatActionTypes = {
  SET_CONVERSATION_MESSAGES,
  ADD_MESSAGES_TO_CONVERSATION,
  SET_CONVERSATION,
  UNSET_CHAT_STATE,
} as const;
