export { ReviewButton } from './ReviewButton';
export type { ReviewButtonProps } from './ReviewButton';
