export { EducationHome } from './EducationHome';
