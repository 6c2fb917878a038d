export { PromotionView } from './PromotionView';
export type { PromotionViewProps } from './PromotionView';
