export { ProfessionalNetwork } from './ProfessionalNetwork';
