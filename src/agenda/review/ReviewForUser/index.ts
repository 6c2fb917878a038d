export { ReviewForUser, getReviewFace } from './ReviewForUser';
export type { ReviewForUserProps } from './ReviewForUser';
