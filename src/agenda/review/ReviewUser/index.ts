export { ReviewUser } from './ReviewUser';
export type { ReviewUserProps } from './ReviewUser';
