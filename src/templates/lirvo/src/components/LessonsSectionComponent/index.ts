export { COURSE_RESOURCES_CONTAINER, CurriculumClass } from './CurriculumClass';
export type { CurriculumClassProps } from './CurriculumClass';
export { LessonsSectionComponent, NO_CURRICULUM_TEXT } from './LessonsSectionComponent';
export type { LessonsSectionComponentProps } from './LessonsSectionComponent';
