import type { FeatureScreenTable } from '../core/navigation';
import { businessScreenNames } from './screenNames';

export const businessScreens = {} as const satisfies FeatureScreenTable<typeof businessScreenNames>;
