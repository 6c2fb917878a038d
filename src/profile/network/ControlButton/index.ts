export { ControlButton } from './ControlButton';
export type { ControlButtonProps } from './ControlButton';
