export { AuthApi } from './AuthApi';
export { storeAuthResult } from './storeAuthResult';
export { AuthErrorCode } from './types';
export type { AuthResult, PhoneChallenge } from './types';
