export { EducationEditor } from './EducationEditor';
