export { AdditionalPricesInput } from './AdditionalPricesInput';
export type { AdditionalPricesInputProps } from './AdditionalPricesInput';
export { parseAmount, isWholeAmountText } from './parseAmount';
