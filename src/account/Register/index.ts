export { PRIVACY_POLICY_PATH, Register, registerSchema } from './Register';
export type { RegisterProps } from './Register';
