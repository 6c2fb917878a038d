export { SlotMachine } from './SlotMachine';
