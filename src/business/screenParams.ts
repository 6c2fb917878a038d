/*
 * Declares the list and editor screens nested under promotions and combos in one table, and
 * derives the parameter types of both stacks from it by stack key. An editor's service parameter
 * is optional, so it can also be opened without an item.
 */
import { defineInnerScreens, params, type StackParamListOf } from '../core/navigation/defineScreens';
import type { Promotion } from '../core/records';

export const businessInnerScreens = defineInnerScreens({
  PromotionsList: { title: 'Promociones', stack: 'promotions' },
  PromotionEditor: { title: 'Editor de Promociones', stack: 'promotions', params: params<{ service?: Promotion } | undefined>() },
  CombosList: { title: 'Combos', stack: 'combos' },
  ComboEditor: { title: 'Editor de Combos', stack: 'combos', params: params<{ service?: Promotion } | undefined>() },
});

export type PromotionsStackParamList = StackParamListOf<typeof businessInnerScreens, 'promotions'>;
export type CombosStackParamList = StackParamListOf<typeof businessInnerScreens, 'combos'>;
