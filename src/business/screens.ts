import type { FeatureScreenTable } from '../core/navigation';
import { Combos, Promotions } from './promotions';
import { businessScreenNames } from './screenNames';
import { ServiceEditor, Services } from './services';

export const businessScreens = {
  Services,
  ServiceEditor,
  Promotions,
  Combos,
} as const satisfies FeatureScreenTable<typeof businessScreenNames>;
