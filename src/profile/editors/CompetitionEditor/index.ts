export { CompetitionEditor, ENTRY_MAX_PICTURES, PUBLIC_PICTURES_EXPLANATION } from './CompetitionEditor';
