export { CourseCard, progressText } from './CourseCard';
