export { ProfessionalProfile } from './ProfessionalProfile';
