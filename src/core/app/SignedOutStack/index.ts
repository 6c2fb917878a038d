export { SignedOutStack } from './SignedOutStack';
