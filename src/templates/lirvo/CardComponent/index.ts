export { CardComponent } from './CardComponent';
export type { CardComponentProps } from './CardComponent';
