export { EducationHome } from './EducationHome';
export { Filter } from './Filter';
export { HelpAndSupport } from './HelpAndSupport';
export { MainLayout } from './MainLayout';
export { MyCourses } from './MyCourses';
export { MyProfile } from './MyProfile';
export { Search } from './Search';
export { ComboDetails } from './ComboDetails';
