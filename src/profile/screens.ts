/*
 * Registers the feature's screens by joining each route name to a title, a component and the type
 * of its parameters. Components are named by string and found in the module that load brings in,
 * so this table does not import them itself.
 */
import { defineScreens, params } from '../core/navigation/defineScreens';
import type { CompetitionEntry, EducationEntry, ExperienceEntry, ProfessionalPersonalInfo } from '../core/records/profile';
import { profileInnerScreens, type EditProfileParams, type PicturesViewerParams, type ServiceExhibitionParams } from './screenParams';

/**
 * A component string must match an export of screenComponents, not the route name: EditProfile is
 * served by Profile. EducationEditor is the one entry whose parameters cannot be undefined, since
 * its caller must say whether the education is informal.
 */
export const profileScreens = defineScreens({
  // The dynamic import keeps the screens' code from being evaluated until load is called.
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
