export { CertificationDrawing, CompetitionDrawing, ExperienceDrawing, StudyDrawing } from './EntryDrawings';
