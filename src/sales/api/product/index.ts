export { ProductApi } from './ProductApi';
export type { ProductValues } from './ProductApi';
