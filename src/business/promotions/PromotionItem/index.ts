export { PromotionItem } from './PromotionItem';
export type { PromotionItemProps } from './PromotionItem';
