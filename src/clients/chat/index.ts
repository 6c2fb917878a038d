export { Chat } from './Chat';
export { ChatRealtimeService, chatPaths } from './ChatRealtimeService';
export { signOutOfChat } from './chatSignOut';
export { openOrCreateConversation, useOpenOrCreateConversation } from './openOrCreateConversation';
export type { ConversationPair } from './openOrCreateConversation';
export { useChatListeners } from './useChatListeners';
export { useFirebaseSignIn } from './useFirebaseSignIn';
