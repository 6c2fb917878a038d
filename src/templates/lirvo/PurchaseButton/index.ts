export { DiscountCodeButton } from './DiscountCodeButton';
export type { DiscountCodeButtonProps } from './DiscountCodeButton';
export { PurchaseButton } from './PurchaseButton';
export type { PurchaseButtonProps } from './PurchaseButton';
