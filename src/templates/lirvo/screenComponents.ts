export { ComboDetails, CourseDetails, Filter, Forum, HelpAndSupport, MainLayout, MyCourses, Search } from './src/screens';

// The discover screen and "Mi Espacio" are tabs of the shell, not routes of their own.
export { EducationHome, MyProfile } from './src/screens';
