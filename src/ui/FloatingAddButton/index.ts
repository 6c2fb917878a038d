export { FloatingAddButton } from './FloatingAddButton';
export type { FloatingAddButtonProps } from './FloatingAddButton';
