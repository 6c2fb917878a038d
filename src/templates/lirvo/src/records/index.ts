export type {
  Amount,
  ClassCompletionInput,
  Course,
  CourseBasicInfo,
  CourseCategory,
  CourseCertificate,
  CourseClass,
  CourseCombo,
  CourseCostFilter,
  CourseExplorerFilters,
  CourseExplorerQuery,
  CourseInstructor,
  CourseResource,
  CourseReview,
  CourseReviewInput,
  CourseSortMethod,
  CourseUnit,
  DiscountCode,
  DiscountCodeQuery,
  ExperienceLevel,
  ObtainedCourses,
  PricedItem,
} from './course';
export { hasClassVideo, isFreeCourse, readAmount } from './courseRules';
export { InvoiceResponses } from './invoiceResponses';
export type { InvoiceResponse } from './invoiceResponses';
export { DiscussionBy, ForumQuestionKind } from './discussion';
export type { CourseDiscussion, CourseDiscussionEdit, DiscussionThreadsQuery, NewCourseDiscussion } from './discussion';
