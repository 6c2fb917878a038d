import type { FeatureScreenTable } from '../core/navigation';
import { Chat } from './chat';
import { clientsScreenNames } from './screenNames';

export const clientsScreens = {
  Chat,
} as const satisfies FeatureScreenTable<typeof clientsScreenNames>;
