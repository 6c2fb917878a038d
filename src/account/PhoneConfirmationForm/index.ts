export { PhoneConfirmationForm, WRONG_CODE_TEXT } from './PhoneConfirmationForm';
export type { PhoneConfirmationFormProps } from './PhoneConfirmationForm';
