export { PhoneNumberEditor } from './PhoneNumberEditor';
export type { PhoneNumberEditorParams } from './PhoneNumberEditor';
