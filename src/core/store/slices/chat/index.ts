export * from './actionTypes';
export { ChatActions } from './actions';
export { chatReducer, CHAT_INITIAL_STATE } from './reducer';
export type {
  AddMessagesToConversationAction,
  ChatAction,
  ChatState,
  ConversationMessagesPayload,
  ConversationPayload,
  RemoveMessagesFromConversationAction,
  RemovedMessagesPayload,
  SetChatMessagesLoadingStateAction,
  SetConversationAction,
  SetConversationsLoadingStateAction,
  SetConversationMessagesAction,
  UnsetChatStateAction,
} from './types';
export {
  getConversation,
  getConversationMessages,
  getConversations,
  getConversationsLoadingState,
  getMessagesLoadingState,
  getTotalUnreadMessages,
} from './selectors';
export type { ConversationsOptions } from './selectors';
