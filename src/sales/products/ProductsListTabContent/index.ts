export { ProductsListTabContent } from './ProductsListTabContent';
export type { EditedCategory, ProductsListTabContentProps } from './ProductsListTabContent';
