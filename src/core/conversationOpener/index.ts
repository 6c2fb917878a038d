export { useOpenOrCreateConversation } from './conversationOpener';
export { setConversationOpener } from './opener';
export type { ChatRoomNavigation, ConversationOpener, ConversationPair } from './opener';
