export { NewCourseComponent } from './NewCourseComponent';
export type { NewCourseComponentProps } from './NewCourseComponent';
