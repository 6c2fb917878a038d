export { useAuthForm } from './useAuthForm';
export type { AuthFormOptions } from './useAuthForm';
