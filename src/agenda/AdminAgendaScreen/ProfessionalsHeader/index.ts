export { ProfessionalsHeader } from './ProfessionalsHeader';
export type { ProfessionalsHeaderProps } from './ProfessionalsHeader';
