// What the shell and other features use of clients and chat.
export { openOrCreateConversation } from './chat/openOrCreateConversation';
export { signOutOfChat } from './chat/chatSignOut';
export { useChatListeners } from './chat/useChatListeners';
export { useFirebaseSignIn } from './chat/useFirebaseSignIn';
