export { ChatBubble, CHAT_ATTACHMENTS_CONTAINER } from './ChatBubble';
export type { ChatBubbleProps } from './ChatBubble';
