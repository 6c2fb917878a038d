export { AuthInput } from './AuthInput';
export type { AuthInputProps } from './AuthInput';
