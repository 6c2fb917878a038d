import { defineScreens, params } from '../../core/navigation/defineScreens';
import type { Id } from '../../core/utils/ids';

/** The owner's view of a course opens only with `isMyCourse`. */
export type CourseDetailsParams = { courseId: Id; isMyCourse?: boolean };

export type ComboDetailsParams = { comboId: Id };

/** What opens the course search; every key may be left out or null. */
export type CourseSearchParams =
  | {
      search?: string | null;
      sortBy?: 'Price' | 'Latest' | 'Popularity' | 'TopRated' | null;
      experienceLevelsFilter?: 'junior' | 'mid' | 'senior' | null;
      costFilter?: 'Paid' | 'Free' | null;
      /** The whole category, so the search can show its name. */
      categoryIdsFilter?: { id: Id; name: string; image?: string | null } | null;
      shouldShowBackArrow?: boolean;
    }
  | undefined;

export const educationScreens = defineScreens({
  load: () => import('./screenComponents'),
  screens: {
    EducationHome: { title: 'Educación', component: 'MainLayout' },
    EducationFilter: { title: 'Filtro', component: 'Filter' },
    MyCourses: { title: 'Mis cursos', component: 'MyCourses', params: params<{ status: string } | undefined>() },
    EducationFAQ: { title: 'Preguntas frecuentes', component: 'HelpAndSupport' },
    CourseDetails: { title: 'Detalles de curso', component: 'CourseDetails', params: params<CourseDetailsParams>() },
    ComboDetails: { title: 'Detalles de combo', component: 'ComboDetails', params: params<ComboDetailsParams>() },
    // Still to be built: it opens the placeholder.
    CourseCheckout: { title: 'Comprar curso' },
    CourseSearch: { title: 'Explorar', component: 'Search', params: params<CourseSearchParams>() },
    Forum: { title: 'Foro', component: 'Forum' },
  },
  titles: { MyCourseDetails: 'Detalles de mi curso' },
});
