/*
 * Ties the education route names to a title, the export of `./screenComponents` that draws them
 * and the type of their params. `EducationHome` opens `MainLayout`, the shell, because the
 * discover screen is a tab inside it. An entry's `component` must match an export name of the
 * loaded module.
 */
import { defineScreens, params } from '../../core/navigation/defineScreens';
import { type CourseDetailsParams, type ComboDetailsParams, type CourseSearchParams } from './screenParams';

export const educationScreens = defineScreens({
  // The import sits inside a function, so loading this table does not by itself load the screens.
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
