import type { Id } from '../../../core/utils';
import type { Amount } from '../api/types';

/** What a course's sections hand their purchase button. */
export type SectionPurchaseProps = {
  courseId: Id;
  isCourseFree?: boolean;
  price?: Amount;
  discountPercentage?: Amount;
};
