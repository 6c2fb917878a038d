export { ContactNumberField } from './ContactNumberField';
export type { ContactNumberFieldProps } from './ContactNumberField';
