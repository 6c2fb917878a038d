export { SlotMachineFixture } from './SlotMachineFixture';
