export { Conversation } from './Conversation';
export type { ConversationProps } from './Conversation';
