export { ServiceAssignmentPrices } from './ServiceAssignmentPrices';
export { buildPriceChange, toShownPrice } from './priceChange';
