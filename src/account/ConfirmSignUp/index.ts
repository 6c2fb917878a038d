export { ConfirmSignUp, TimeToEnableCodeResendMs } from './ConfirmSignUp';
export type { ConfirmSignUpProps } from './ConfirmSignUp';
