export { ProfessionalProfileProgress } from './ProfessionalProfileProgress';
