export { ProductView } from './ProductView';
export type { ProductViewProps } from './ProductView';
