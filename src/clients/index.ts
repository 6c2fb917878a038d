// What the shell and other features use of clients and chat.
export { openOrCreateConversation, signOutOfChat, useChatListeners, useFirebaseSignIn } from './chat';
