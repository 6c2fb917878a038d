export { AuthSubmitButton } from './AuthSubmitButton';
export type { AuthSubmitButtonProps } from './AuthSubmitButton';
