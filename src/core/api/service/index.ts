export { ServiceApi } from './ServiceApi';
export * from './types';
