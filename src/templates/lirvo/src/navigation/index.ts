export { openCourseItem, openMyCourse, useOpenCourseItem } from './openCourseItem';
