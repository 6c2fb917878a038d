export { ControlButtons } from './ControlButtons';
export type { ControlButtonsProps } from './ControlButtons';
