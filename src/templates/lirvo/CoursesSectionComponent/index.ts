export { CoursesSectionComponent } from './CoursesSectionComponent';
export type { CoursesSectionComponentProps } from './CoursesSectionComponent';
