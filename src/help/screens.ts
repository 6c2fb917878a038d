import type { ScreenTable } from '../core/navigation';
import { HelpSection } from './HelpSection';
import { Responses } from './Responses';

export const helpScreens = {
  HelpSection,
  Responses,
} as const satisfies ScreenTable;
