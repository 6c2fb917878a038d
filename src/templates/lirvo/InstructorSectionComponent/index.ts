export { DEFAULT_INSTRUCTOR_NAME, InstructorSectionComponent } from './InstructorSectionComponent';
export type { InstructorSectionComponentProps } from './InstructorSectionComponent';
