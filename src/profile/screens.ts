import { defineInnerScreens, defineScreens, params, type StackParamListOf } from '../core/navigation/defineScreens';
import type { RouteName } from '../core/navigation/types';
import type { CompetitionEntry, EducationEntry, ExperienceEntry, ProfessionalPersonalInfo } from '../core/records/profile';
import type { Id } from '../core/utils/ids';

export type EditProfileParams = { employeeId?: Id; shouldRefresh?: boolean } | undefined;
export type PicturesViewerParams = { pictureUris?: string[] } | undefined;
/** Where the portfolio goes back to. */
export type ServiceExhibitionParams = { originRoute?: RouteName } | undefined;

const profileInnerScreens = defineInnerScreens({
  ServiceExhibitionEditor: { title: 'Muestras de trabajo', stack: 'portfolio', params: params<{ serviceExhibitionId?: number } | undefined>() },
  ServiceExhibitionList: { title: 'Muestras de trabajo', stack: 'portfolio' },
});

/** The work portfolio's inner stack. */
export type PortfolioStackParamList = StackParamListOf<typeof profileInnerScreens, 'portfolio'>;

export const profileScreens = defineScreens({
  load: () => import('./screenComponents'),
  screens: {
    ServiceExhibition: { title: 'Muestras de Trabajo', component: 'ServiceExhibition', params: params<ServiceExhibitionParams>() },
    // The profile and its pictures are open without a session too.
    EditProfile: { title: 'Editar Perfil', component: 'Profile', stack: 'both', params: params<EditProfileParams>() },
    ProfessionalNetwork: { title: 'Red profesional', component: 'ProfessionalNetwork' },
    PicturesViewer: { title: 'Visualizar imágenes', component: 'PicturesViewer', stack: 'both', params: params<PicturesViewerParams>() },
    CompetitionEditor: {
      title: 'Agregar/Editar Competición',
      component: 'CompetitionEditor',
      params: params<{ competition?: CompetitionEntry } | undefined>(),
    },
    EducationEditor: {
      title: 'Agregar/Editar Educación',
      component: 'EducationEditor',
      params: params<{ education?: EducationEntry; isInformalEducation: boolean }>(),
    },
    ExperienceEditor: {
      title: 'Agregar/Editar Experiencia',
      component: 'ExperienceEditor',
      params: params<{ experience?: ExperienceEntry } | undefined>(),
    },
    ProfileEditor: { title: 'Editar Perfil', component: 'ProfileEditor', params: params<{ personalInfo?: ProfessionalPersonalInfo } | undefined>() },
  },
  inner: profileInnerScreens,
  titles: { ServiceExhibitionView: 'Muestras de trabajo' },
});
