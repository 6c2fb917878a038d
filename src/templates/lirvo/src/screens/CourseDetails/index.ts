export { CourseDetails } from './CourseDetails';
