export { PriceField } from './PriceField';
export type { PriceAmount, PriceFieldName, PriceFieldProps } from './PriceField';
