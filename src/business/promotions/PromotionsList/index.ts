export { CombosList, PromotionsList } from './PromotionsList';
export { writeKindLists } from './useOfferList';
