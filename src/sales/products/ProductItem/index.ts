export { ProductItem } from './ProductItem';
export type { ProductItemProps } from './ProductItem';
