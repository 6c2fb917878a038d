export { CompetitionEditor } from './editors/CompetitionEditor';
export { EducationEditor } from './editors/EducationEditor';
export { ExperienceEditor } from './editors/ExperienceEditor';
export { ProfileEditor } from './editors/ProfileEditor';
export { ProfessionalNetwork } from './network/ProfessionalNetwork';
export { ServiceExhibition } from './portfolio/ServiceExhibition';
export { PicturesViewer } from './PicturesViewer';
export { Profile } from './profileScreen/Profile';
