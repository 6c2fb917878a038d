export { CurriculumClass } from './CurriculumClass';
export { COURSE_RESOURCES_CONTAINER, ResourceRow } from './ResourceRow';
export type { CurriculumClassProps } from './CurriculumClass';
export { LessonsSectionComponent, NO_CURRICULUM_TEXT } from './LessonsSectionComponent';
export type { LessonsSectionComponentProps } from './LessonsSectionComponent';
