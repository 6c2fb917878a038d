// What the shell and other features use of clients and chat.
export { openOrCreateConversation, signOutOfChat, useChatListeners, useFirebaseSignIn, useOpenOrCreateConversation } from './chat';
export type { ConversationPair } from './chat';
