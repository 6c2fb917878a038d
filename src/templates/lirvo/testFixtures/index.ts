export { EducationGallery } from './EducationGallery';
