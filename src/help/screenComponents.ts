export { HelpSection } from './HelpSection';
export { Responses } from './Responses';
export { SlotMachine } from './SlotMachine';
