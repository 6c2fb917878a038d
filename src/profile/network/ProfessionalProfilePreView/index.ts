export { formatRating, ProfessionalProfilePreView } from './ProfessionalProfilePreView';
export type { ProfessionalProfilePreViewProps } from './ProfessionalProfilePreView';
