export { LoginEmailForm, loginSchema } from './LoginEmailForm';
export type { LoginEmailFormProps } from './LoginEmailForm';
