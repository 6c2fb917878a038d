export { PromotionApi } from '../api/PromotionApi';
export { splitPromotions, usePromotionsLoader } from './usePromotionsLoader';
export { Combos, Promotions } from './Promotions';
export type { Combo, Promotion, PromotionFields } from '../api/types';
