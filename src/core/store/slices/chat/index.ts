export { ChatActions, ChatActionTypes } from './actions';
export { chatReducer, CHAT_INITIAL_STATE } from './reducer';
export type { ChatState, ConversationMessagesPayload, ConversationPayload, RemovedMessagesPayload } from './types';
export {
  getConversation,
  getConversationMessages,
  getConversations,
  getConversationsLoadingState,
  getMessagesLoadingState,
  getTotalUnreadMessages,
} from './selectors';
export type { ConversationsOptions } from './selectors';
