export { ReviewButton } from './ReviewButton';
export type { ReviewButtonProps } from './ReviewButton';
export { ReviewUser } from './ReviewUser';
export type { ReviewUserProps } from './ReviewUser';
export { ReviewForUser, getReviewFace } from './ReviewForUser';
export type { ReviewForUserProps } from './ReviewForUser';
export { REVIEW_OPTIONS, findReviewOption } from './reviewOptions';
export type { ReviewOption } from './reviewOptions';
