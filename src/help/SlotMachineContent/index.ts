export { SlotMachineContent } from './SlotMachineContent';
export type { SlotMachineContentProps } from './SlotMachineContent';
