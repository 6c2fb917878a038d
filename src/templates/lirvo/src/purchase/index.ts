export { checkoutAddress, codeBeatsOwnDiscount, displayedTotal, educationSiteBaseUrl, isFullDiscount, MINIMUM_SHOWN_TOTAL } from './checkout';
export type { CheckoutTarget } from './checkout';
export { EducationLinksProvider, useEducationLinks, useEducationUrlOpener } from './EducationLinksContext';
export type { EducationLinks } from './EducationLinksContext';
export { usePurchase } from './usePurchase';
export type { PurchaseOptions } from './usePurchase';
