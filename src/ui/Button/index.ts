export { Button } from './Button';
export { BUTTON_VARIANTS } from './types';
export type { ButtonProps, ButtonVariant } from './types';
