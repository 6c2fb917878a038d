export { ChatButton } from './ChatButton';
export type { ChatButtonProps } from './ChatButton';
