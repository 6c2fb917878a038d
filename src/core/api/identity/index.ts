export { IdentityApi } from './IdentityApi';
export * from './types';
