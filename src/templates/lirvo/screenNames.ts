import type { SignedInRouteName } from '../../core/navigation';

/** The signed-in routes this feature's screen table serves; the shell opens them lazily. */
export const educationScreenNames = [
  'EducationHome',
  'EducationFilter',
  'CourseSearch',
  'MyCourses',
  'EducationFAQ',
  'ComboDetails',
  'CourseDetails',
  'Forum',
] as const satisfies readonly SignedInRouteName[];
