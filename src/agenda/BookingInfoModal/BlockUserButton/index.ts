export { BlockUserButton } from './BlockUserButton';
export type { BlockUserButtonProps } from './BlockUserButton';
