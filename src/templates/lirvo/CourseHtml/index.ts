export { CourseHtml } from './CourseHtml';
export type { CourseHtmlProps } from './CourseHtml';
export { isOpenableLink } from './htmlPolicy';
