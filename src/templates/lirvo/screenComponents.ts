export { ComboDetails } from './ComboDetails';
export { CourseDetails } from './CourseDetails';
export { Filter } from './Filter';
export { Forum } from './Forum';
export { HelpAndSupport } from './HelpAndSupport';
export { MainLayout } from './MainLayout';
export { MyCourses } from './MyCourses';
export { Search } from './Search';

// The discover screen and "Mi Espacio" are tabs of the shell, not routes of their own.
export { EducationHome } from './EducationHome';
export { MyProfile } from './MyProfile';
