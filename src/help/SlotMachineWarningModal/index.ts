export { SlotMachineWarningModal } from './SlotMachineWarningModal';
export type { SlotMachineWarning, SlotMachineWarningModalProps } from './SlotMachineWarningModal';
