export { courseItemKey, openCourseItem, openMyCourse, useOpenCourseItem } from './openCourseItem';
