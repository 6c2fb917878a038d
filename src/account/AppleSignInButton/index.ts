export { AppleSignInButton } from './AppleSignInButton';
export type { AppleSignInButtonProps } from './AppleSignInButton';
