import type { FeatureScreenTable } from '../../core/navigation';
import { ComboDetails, CourseDetails, Filter, Forum, HelpAndSupport, MainLayout, MyCourses, Search } from './src/screens';
import { educationScreenNames } from './screenNames';

// The discover screen and "Mi Espacio" are tabs of the shell, not routes of their own.
export { EducationHome, MyProfile } from './src/screens';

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
