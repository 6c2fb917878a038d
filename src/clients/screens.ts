import type { FeatureScreenTable } from '../core/navigation';
import { clientsScreenNames } from './screenNames';

export const clientsScreens = {} as const satisfies FeatureScreenTable<typeof clientsScreenNames>;
