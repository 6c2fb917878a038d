import type { FeatureScreenTable } from '../core/navigation';
import { HelpSection } from './HelpSection';
import { Responses } from './Responses';
import { SlotMachine } from './SlotMachine';
import { helpScreenNames } from './screenNames';

export const helpScreens = {
  HelpSection,
  Responses,
  SlotMachine,
} as const satisfies FeatureScreenTable<typeof helpScreenNames>;
