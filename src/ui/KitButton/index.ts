export { KitButton } from './KitButton';
export type { KitButtonProps } from './types';
