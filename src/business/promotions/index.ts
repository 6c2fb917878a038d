export { PromotionApi } from '../api/PromotionApi';
export { splitPromotions, usePromotionsLoader } from './usePromotionsLoader';
export { Combos, Promotions } from './Promotions';
export type { PromotionFields } from '../api/types';
export type { Combo, Promotion } from '../../core/records';
