export { SlotMachineApi } from './SlotMachineApi';
export type { AvailableReward, GainedReward } from './types';
