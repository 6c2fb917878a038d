import type { SignedInRouteName } from '../core/navigation';

/** The signed-in routes this feature's screen table serves; the shell opens them lazily. */
export const profileScreenNames = [
  'EditProfile',
  'PicturesViewer',
  'ProfessionalNetwork',
  'CompetitionEditor',
  'EducationEditor',
  'ExperienceEditor',
  'ProfileEditor',
  'ServiceExhibition',
] as const satisfies readonly SignedInRouteName[];
