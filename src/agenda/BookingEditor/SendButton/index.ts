export { SendButton } from './SendButton';
export type { SendButtonProps } from './SendButton';
