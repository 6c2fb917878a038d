export { MyCourses } from './MyCourses';
