import type { FeatureScreenTable } from '../../core/navigation';
import { educationScreenNames } from './screenNames';

export const educationScreens = {} as const satisfies FeatureScreenTable<typeof educationScreenNames>;
