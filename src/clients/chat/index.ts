export { Chat } from './Chat';
export { ChatRealtimeService, chatPaths } from './ChatRealtimeService';
export { signOutOfChat } from './chatSignOut';
export { openOrCreateConversation } from './openOrCreateConversation';
export { useChatListeners } from './useChatListeners';
export { useFirebaseSignIn } from './useFirebaseSignIn';
