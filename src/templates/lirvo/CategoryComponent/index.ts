export { CategoryComponent } from './CategoryComponent';
export type { CategoryComponentProps } from './CategoryComponent';
