export { CourseApi } from './CourseApi';
export { CourseComboApi } from './CourseComboApi';
export { CourseDiscountCodeApi } from './CourseDiscountCodeApi';
export { CourseDiscussionApi } from './CourseDiscussionApi';
