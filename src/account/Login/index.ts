export { Login, loginSchema } from './Login';
export type { LoginProps } from './Login';
