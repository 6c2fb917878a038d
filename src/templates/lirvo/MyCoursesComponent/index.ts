export { MyCoursesComponent } from './MyCoursesComponent';
export type { MyCoursesComponentProps } from './MyCoursesComponent';
