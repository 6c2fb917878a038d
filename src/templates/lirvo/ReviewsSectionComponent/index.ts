export { NO_REVIEWS_TEXT, ReviewsSectionComponent } from './ReviewsSectionComponent';
export type { ReviewsSectionComponentProps } from './ReviewsSectionComponent';
