export { CompetitionEditor } from './CompetitionEditor';
