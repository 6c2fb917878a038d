import type { FeatureScreenTable } from '../core/navigation';
import { EntityUsersEditor } from './EntityUsersEditor';
import { clientsScreenNames } from './screenNames';

export const clientsScreens = {
  EntityUsersEditor,
} as const satisfies FeatureScreenTable<typeof clientsScreenNames>;
