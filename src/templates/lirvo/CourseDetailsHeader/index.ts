export { CourseDetailsHeader, DESCRIPTION_TAB, HEADER_HEIGHT } from './CourseDetailsHeader';
export type { CourseDetailsHeaderProps } from './CourseDetailsHeader';
