import type { FeatureScreenTable } from '../core/navigation';
import { profileScreenNames } from './screenNames';

export const profileScreens = {} as const satisfies FeatureScreenTable<typeof profileScreenNames>;
