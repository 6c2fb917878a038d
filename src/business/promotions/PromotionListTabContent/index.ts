export { PromotionListTabContent } from './PromotionListTabContent';
export type { PromotionListTabContentProps } from './PromotionListTabContent';
