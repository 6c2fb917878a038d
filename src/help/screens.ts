import type { ScreenTable } from '../core/navigation';
import { HelpSection } from './HelpSection';
import { Responses } from './Responses';
import { SlotMachine } from './SlotMachine';

export const helpScreens = {
  HelpSection,
  Responses,
  SlotMachine,
} as const satisfies ScreenTable;
