import type { FeatureScreenTable } from '../../core/navigation';
import { ComboDetails } from './ComboDetails';
import { CourseDetails } from './CourseDetails';
import { Filter } from './Filter';
import { Forum } from './Forum';
import { HelpAndSupport } from './HelpAndSupport';
import { MainLayout } from './MainLayout';
import { MyCourses } from './MyCourses';
import { Search } from './Search';
import { educationScreenNames } from './screenNames';

// The discover screen and "Mi Espacio" are tabs of the shell, not routes of their own.
export { EducationHome } from './EducationHome';
export { MyProfile } from './MyProfile';

export const educationScreens = {
  EducationHome: MainLayout,
  EducationFilter: Filter,
  CourseSearch: Search,
  MyCourses,
  EducationFAQ: HelpAndSupport,
  ComboDetails,
  CourseDetails,
  Forum,
} as const satisfies FeatureScreenTable<typeof educationScreenNames>;
