// What other features may use of the professional profile.
export { ProfessionalNetworkApi, ServiceExhibitionApi } from './api';
export type { ProfessionalNetworkFilters } from './api';
export type {
  AbilityEntry,
  CompetitionEntry,
  EducationEntry,
  ExperienceEntry,
  ProfessionalFullProfile,
  ProfessionalPersonalInfo,
  ProfessionalSummary,
  ServiceExhibitionEntry,
  ServiceExhibitionPreview,
} from '../core/records/profile';
export { Boolean, PictureSlider, ProgressBar } from './sections';
