export { PhoneForm } from './PhoneForm';
export type { PhoneFormProps } from './PhoneForm';
