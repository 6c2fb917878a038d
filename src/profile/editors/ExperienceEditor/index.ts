export { ExperienceEditor } from './ExperienceEditor';
