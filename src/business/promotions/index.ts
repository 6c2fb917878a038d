export { PromotionApi } from './PromotionApi';
export { splitPromotions, usePromotionsLoader } from './usePromotionsLoader';
export type { Combo, Promotion } from './types';
