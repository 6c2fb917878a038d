export { Comment } from './Comment';
export type { CommentProps } from './Comment';
export { ReplyContainer } from './ReplyContainer';
export type { ReplyContainerProps } from './ReplyContainer';
export { Thread } from './Thread';
export type { ThreadProps } from './Thread';
export { ThreadTabsContainer } from './ThreadTabsContainer';
export type { ThreadTabsContainerProps } from './ThreadTabsContainer';
