export { ProfileEditorContainer } from './ProfileEditorContainer';
