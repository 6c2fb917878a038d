import type { FeatureScreenTable, SignedOutScreenTable } from '../core/navigation';
import { CompetitionEditor } from './editors/CompetitionEditor';
import { EducationEditor } from './editors/EducationEditor';
import { ExperienceEditor } from './editors/ExperienceEditor';
import { ProfileEditor } from './editors/ProfileEditor';
import { ProfessionalNetwork } from './network/ProfessionalNetwork';
import { ServiceExhibition } from './portfolio/ServiceExhibition';
import { PicturesViewer } from './PicturesViewer';
import { Profile } from './profileScreen/Profile';
import { profileScreenNames } from './screenNames';

export const profileScreens = {
  EditProfile: Profile,
  PicturesViewer,
  ProfessionalNetwork,
  CompetitionEditor,
  EducationEditor,
  ExperienceEditor,
  ProfileEditor,
  ServiceExhibition,
} as const satisfies FeatureScreenTable<typeof profileScreenNames>;

/** The profile and its pictures are open without a session too. */
export const signedOutProfileScreens = { EditProfile: Profile, PicturesViewer } as const satisfies SignedOutScreenTable;
