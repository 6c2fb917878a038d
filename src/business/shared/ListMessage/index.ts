export { ListMessage } from './ListMessage';
export type { ListMessageProps } from './ListMessage';
