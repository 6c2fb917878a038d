// What other features may use of the professional profile.
export { ProfessionalNetworkApi, ServiceExhibitionApi } from './api';
export type {
  AbilityEntry,
  CompetitionEntry,
  EducationEntry,
  ExperienceEntry,
  ProfessionalFullProfile,
  ProfessionalNetworkFilters,
  ProfessionalPersonalInfo,
  ProfessionalSummary,
  ServiceExhibitionEntry,
  ServiceExhibitionPreview,
} from './api';
export { Boolean, PictureSlider, ProgressBar } from './sections';
