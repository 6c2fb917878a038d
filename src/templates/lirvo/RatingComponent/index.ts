export { RatingComponent } from './RatingComponent';
export type { RatingComponentProps } from './RatingComponent';
